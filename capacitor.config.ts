/*
 * Tells Capacitor the app's id, name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tilvara.mobile',
  appName: 'Tilvara',
  webDir: 'dist/app/browser',
};

export default config;
