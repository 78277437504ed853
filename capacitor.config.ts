// Read by the Capacitor CLI when native projects are generated (not done in this repository).
const config = {
  appId: 'co.zelvoria.app',
  appName: 'Zelvoria',
  webDir: 'www',
};

export default config;
