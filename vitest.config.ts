import { defineConfig } from 'vitest/config';

/** The authority's time zone: date and time texts are tested as a phone in Malaysia shows them. */
const TIME_ZONE = 'Asia/Kuala_Lumpur';
// Set before the test workers start, so that they inherit it whoever runs the tests.
process.env['TZ'] = TIME_ZONE;

export default defineConfig({
  test: {
    environment: 'happy-dom',
    env: { TZ: TIME_ZONE },
    server: {
      deps: {
        // Ionic and Stencil import directory paths that Node's ESM resolver rejects.
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
