/*
 * Tells Capacitor the app's identity and its built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'co.zelvoria.app',
  appName: 'Zelvoria',
  webDir: 'www/browser',
};

export default config;
