import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    server: {
      deps: {
        // Ionic and Stencil import directory paths that Node's ESM resolver rejects.
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
