import { provideIonicAngular } from '@ionic/angular/provide';

// Widget specs run in a real browser; without animations overlays open and close at once.
export default [provideIonicAngular({ animated: false })];
