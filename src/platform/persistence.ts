/**
 * Asks the browser to keep the game's data even when the device runs short of space. Installed
 * apps are usually granted it without a question; elsewhere the answer does not matter, so it is
 * asked quietly and never reported.
 */
export function askToKeepData(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // a browser without the facility keeps data as it always does
  }
}
