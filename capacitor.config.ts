import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.vrell',
  appName: '运输管理',
  webDir: 'dist',
  plugins: {
    // Requests go out natively: the gateway need not answer CORS for the app's own origin.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
