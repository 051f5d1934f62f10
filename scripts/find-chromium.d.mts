/**
 * Looks up a Chromium executable; failure gives null or an exception.
 */
export function locateChromium(): string | null;
export function findChromium(): string;
