import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.vrell',
  appName: '运输管理',
  webDir: 'dist',
};

export default config;
