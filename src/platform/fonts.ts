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
 * missing file never holds the game back, it only brings the stand-ins back for a moment.
 */
export function fontsReady(within: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, within);
    void loading.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}
