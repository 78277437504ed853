/** Path of the Chromium to drive: CHROME_PATH first, then PATH; throws when there is none. */
export function buscarChromium(): string;
