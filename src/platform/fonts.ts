/**
 * The game's two type files are fetched from the first line of the page, but the browser only
 * decodes a font when some text first needs it: text drawn before that is set in the stand-in
 * faces and set again when the real ones are ready, paying for both. Asking for them here, as
 * the first thing the game's code does, has them decoded while the rest of the code starts.
 */
const FAMILIES = ['Fredoka', 'Nunito'] as const;

const loading: Promise<unknown> =
  typeof document !== 'undefined' && 'fonts' in document
    ? Promise.all(FAMILIES.map((family) => document.fonts.load(`1em ${family}`).catch(() => undefined)))
    : Promise.resolve();

/**
 * Resolves once both faces are ready, or after `within` ms, whichever comes first: a slow or
 * missing file never holds the game back, it only brings the stand-ins back for a moment. It
 * always resolves in a task of its own, so the start's code and its first drawing are two
 * shorter tasks rather than one long one.
 */
export function fontsReady(within: number): Promise<void> {
  return new Promise((done) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (typeof MessageChannel !== 'function') return done();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done();
      };
      channel.port2.postMessage(null);
    };
    const timer = setTimeout(settle, within);
    void loading.then(settle);
  });
}
