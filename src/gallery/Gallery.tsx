/*
 * Draws one long page that shows the shared look side by side: colours, robots in their moods and
 * accessories, icons, rings, confetti, avatars, a dialog and notices. The robot and icon tiles
 * come from the exported lists, so a new entry there gets a tile without a change here. Three
 * small pieces of local state drive the buttons, while the notices live in the gallery store,
 * which reaches the widgets through GameProvider. Nothing is loaded or saved by the component
 * itself.
 */
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { GameProvider } from '../core/GameProvider';
import { MASCOT_MOODS, MASCOT_THEME_IDS, RobotMascot, STICKER_KEYS, VISOR_KEYS } from '../mascot';
import { galleryStore } from './galleryStore';
import { Confetti, Icon, ICON_NAMES, Logo, Modal, PlayerAvatar, ProgressRing, ToastStack } from '../frame/widgets';

/**
 * Names of CSS custom properties, each used as the row's key, as its caption and inside var(), so
 * they must be unique and keep their leading dashes. A name the stylesheet does not define leaves
 * its swatch transparent, with the caption still readable.
 */
const SWATCHES = ['--bg', '--panel', '--panel-2', '--panel-3', '--text', '--muted', '--violet', '--cyan', '--blue', '--green', '--pink', '--amber', '--red'];
/**
 * Both ends lie outside 0 to 100 on purpose of display: -10 and 120 show how a ring looks when its
 * value is below or above the usual range. The values also serve as keys, so none may appear
 * twice.
 */
const RING_VALUES = [-10, 0, 25, 50, 100, 120];

// A small picture as a data URL, to show the picture kind of avatar.
const SAMPLE_PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#f472b6"/><stop offset="1" stop-color="#4f7cff"/></linearGradient></defs><rect width="64" height="64" fill="url(#g)"/><circle cx="32" cy="26" r="12" fill="#fde68a"/><path d="M10 64c2-14 11-22 22-22s20 8 22 22z" fill="#fde68a"/></svg>',
)}`;

function Section({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section class="gallery__section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The mood grid pairs each theme with each mood, and its key joins the two because neither is
 * unique alone. The visor and sticker rows put the prefix back on each bare key, so "neon" becomes
 * "visor-neon", and start with a "none" entry for comparison. The tile captioned "valori
 * sconosciuti" passes names outside the lists on purpose: it shows what the robot falls back to,
 * so those strings must stay unknown.
 */
export function Gallery() {
  // The function itself is passed, not its result, so it runs once, on the first render; calling
  // it on each render would build a fresh store every time a button changes the state. It starts
  // with its four samples already listed, under ids 1 to 4. Pressing the notices button replaces
  // the list with four new ones, ids 5 to 8. showSamples uses no "this" and takes no argument, so
  // it can be handed straight to onClick.
  const [store] = useState(galleryStore);
  // One value holds both whether the dialog is open and which width it has, so the two cannot
  // disagree. Going back to 'none' also resets the title and the width in the same render that
  // closes it: a wide dialog is told it is normal at the moment open turns false.
  const [modal, setModal] = useState<'none' | 'normal' | 'wide'>('none');
  // Added to each ring's value, and switched between 0 and 20 by the button. The ring that starts
  // at 64 goes to 84 and back, which lets a change of value be watched in both directions.
  const [ringBoost, setRingBoost] = useState(0);
  // Used as the key of Confetti, not as a setting. Each press raises it by one, so Preact drops
  // the old burst and mounts a new one; with a fixed key the same instance would stay and nothing
  // would restart it.
  const [burst, setBurst] = useState(0);

  // The provider must enclose the notices as well as the main content, since ToastStack is placed
  // beside main and not inside it.
  return (
    <GameProvider store={store}>
      <main class="gallery">
        <header class="gallery__intro">
          <div class="gallery__brand">
            <Logo size={56} />
            <div>
              <h1>Galleria dello stile</h1>
              <p class="gallery__muted">Colori, caratteri, robot e widget condivisi di VEDRIX.</p>
            </div>
          </div>
          <div class="gallery__swatches">
            {SWATCHES.map((name) => (
              <div class="gallery__swatch" key={name}>
                <span style={{ background: `var(${name})` }} />
                <code>{name}</code>
              </div>
            ))}
          </div>
          <p class="gallery__type-display">Fredoka: la palestra digitale</p>
          <p>Nunito: allenati a riconoscere bufale, phishing e truffe online. 0123456789 €</p>
        </header>

        <Section title="Umori × temi">
          <div class="gallery__mood-grid">
            {MASCOT_THEME_IDS.map((theme) =>
              MASCOT_MOODS.map((mood) => (
                <figure class="gallery__tile" key={`${theme}-${mood}`}>
                  <RobotMascot size={104} mood={mood} theme={theme} />
                  <figcaption>
                    {mood} · {theme}
                  </figcaption>
                </figure>
              )),
            )}
          </div>
        </Section>

        <Section title="Visiere e adesivi">
          <div class="gallery__row">
            {['visor-none', ...VISOR_KEYS.map((k) => `visor-${k}`)].map((visor) => (
              <figure class="gallery__tile" key={visor}>
                <RobotMascot size={128} visor={visor} mood="curious" />
                <figcaption>{visor}</figcaption>
              </figure>
            ))}
          </div>
          <div class="gallery__row">
            {['sticker-none', ...STICKER_KEYS.map((k) => `sticker-${k}`)].map((sticker) => (
              <figure class="gallery__tile" key={sticker}>
                <RobotMascot size={128} sticker={sticker} theme="cyan" mood="happy" />
                <figcaption>{sticker}</figcaption>
              </figure>
            ))}
          </div>
          <div class="gallery__row">
            <figure class="gallery__tile">
              <RobotMascot size={150} floating theme="gold" visor="visor-star" sticker="sticker-crown" mood="wink" />
              <figcaption>floating</figcaption>
            </figure>
            <figure class="gallery__tile">
              <RobotMascot size={150} theme="nessuno" visor="laser" sticker="sticker-razzo" mood="arrabbiato" />
              <figcaption>valori sconosciuti</figcaption>
            </figure>
          </div>
        </Section>

        <Section title="Icone">
          <ul class="gallery__icons">
            {ICON_NAMES.map((name) => (
              <li key={name}>
                <Icon name={name} size={28} />
                <code>{name}</code>
              </li>
            ))}
          </ul>
        </Section>

        <Section title="Anelli di avanzamento">
          <div class="gallery__row">
            {RING_VALUES.map((value) => {
              // The figure keeps the unboosted value as its key, so the same ring lives on and
              // receives the new number: the one keyed 100 goes from 100 to 120. Keyed by the
              // shown number, it would be swapped for another ring instead of changing.
              const shown = value + ringBoost;
              return (
                <figure class="gallery__tile" key={value}>
                  <ProgressRing value={shown}>
                    <strong>{shown}</strong>
                  </ProgressRing>
                  <figcaption>value {shown}</figcaption>
                </figure>
              );
            })}
            <figure class="gallery__tile">
              <ProgressRing value={64 + ringBoost} size={96} stroke={10} colour="#34d399">
                <span>🔥</span>
              </ProgressRing>
              <figcaption>colour verde</figcaption>
            </figure>
          </div>
          <button type="button" class="gallery__button" onClick={() => setRingBoost((b) => (b === 0 ? 20 : 0))}>
            Cambia valori
          </button>
        </Section>

        <Section title="Finestre, coriandoli, notifiche, avatar">
          <div class="gallery__row">
            <button type="button" class="gallery__button" onClick={() => setModal('normal')}>
              Apri finestra
            </button>
            <button type="button" class="gallery__button" onClick={() => setModal('wide')}>
              Apri finestra larga
            </button>
            <button type="button" class="gallery__button" onClick={store.showSamples}>
              Mostra notifiche
            </button>
          </div>
          <div class="gallery__confetti-card">
            <Confetti key={burst} count={34} />
            <p>Una scheda con i coriandoli</p>
            <button type="button" class="gallery__button" onClick={() => setBurst((b) => b + 1)}>
              Lancia di nuovo
            </button>
          </div>
          <div class="gallery__row">
            <figure class="gallery__tile">
              <PlayerAvatar value="🦊" className="gallery__avatar" />
              <figcaption>emoji</figcaption>
            </figure>
            <figure class="gallery__tile">
              <PlayerAvatar value={SAMPLE_PICTURE} className="gallery__avatar" />
              <figcaption>immagine</figcaption>
            </figure>
            <figure class="gallery__tile">
              <PlayerAvatar value="🤖" />
              <figcaption>misura di base</figcaption>
            </figure>
          </div>
        </Section>

        <Modal
          open={modal !== 'none'}
          onClose={() => setModal('none')}
          title={modal === 'wide' ? 'Finestra larga' : 'Il tuo profilo'}
          subtitle="Una riga sotto il titolo"
          wide={modal === 'wide'}
        >
          <p>Il contenuto della finestra. Premi Esc, tocca fuori o usa il pulsante per chiuderla.</p>
          <div class="gallery__row">
            <RobotMascot size={120} mood="happy" />
            <ProgressRing value={72}>
              <strong>72%</strong>
            </ProgressRing>
          </div>
          <button type="button" class="gallery__button" onClick={() => setModal('none')}>
            Ho capito
          </button>
        </Modal>
      </main>
      <ToastStack />
    </GameProvider>
  );
}
