import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'my.varumi.app',
  appName: 'Varumi',
  webDir: 'www',
  plugins: {
    PushNotifications: {
      // An alert that arrives while the app is open changes nothing: no banner, sound or badge.
      presentationOptions: [],
    },
  },
};

export default config;
