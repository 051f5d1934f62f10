/**
 * Keeps the built game on the device so it opens with no network. Only for the web build served
 * over http(s): the phone shell already carries its files, and the development server has none.
 */
export function keepGameOffline(options: { enabled: boolean }): void {
  try {
    if (!options.enabled || !('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
    void navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  } catch {
    // without a service worker the game still runs; it just needs the network to open
  }
}
