import { proveerIonic } from './app/proveer-ionic';

// Widget specs run in a real browser; without animations overlays open and close at once.
export default [proveerIonic({ animated: false })];
