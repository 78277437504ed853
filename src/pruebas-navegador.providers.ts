import { provideZonelessChangeDetection } from '@angular/core';
import { proveerIonic } from './app/proveer-ionic';

// Widget specs run in a real browser; without animations overlays open and close at once.
export default [provideZonelessChangeDetection(), proveerIonic({ animated: false })];
