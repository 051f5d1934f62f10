/*
 * Presents the game and asks for a name, which the form hands to `start` from the game context.
 * The typed text and the error message are the only state kept here: submitting a blank name sets
 * the message, and the next input clears it. After calling `start` the component does nothing
 * more; it does not switch screens itself. The decorative robot column comes and goes with the
 * layout, independently of the form.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useSyncExternalStore } from './widgets/hooks';
import { useGame } from '../core/GameProvider';
import { NAME_MAX_LENGTH } from '../core/state';
import { FEED_REWARD } from '../rules/feed';
import { RobotMascot } from '../mascot';
import { useDevices } from './devices';
import { BRAND_CAPTION } from './navigation';
import { Icon, Logo } from './widgets';
import './OnboardingScreen.css';

/**
 * The only message `error` ever holds. While it is set, it switches on the row's error style,
 * `aria-invalid`, the link to the description and the alert paragraph.
 */
const EMPTY_NAME_ERROR = 'Scrivi un nome o un soprannome per iniziare!';

/**
 * Titles serve as list keys, so they have to differ from one another.
 */
const FEATURES = [
  { emoji: '📱', title: 'Fake Feed', line: 'Valuta post e notizie' },
  { emoji: '💬', title: 'Trap dei DM', line: 'Riconosci il phishing' },
  { emoji: '🤖', title: 'Stanza di Vedrix', line: 'Sblocca look e premi' },
] as const;

/**
 * The order counts: the index goes into the class name, so the first card gets
 * `onboarding__card--1`, and swapping two entries swaps their styling. The XP figure is read from
 * `FEED_REWARD` and follows any change to that rule, while the other two cards are fixed text.
 */
const FLOATING_CARDS = [
  { emoji: '🔍', title: `+${FEED_REWARD.xp} XP`, line: 'Bufala smascherata' },
  { emoji: '🔥', title: 'Streak 3', line: 'Giorni di fila' },
  { emoji: '🎨', title: 'Nuovo look', line: 'Visore Neon sbloccato' },
] as const;

/** The first-run screen: what the game is, and a name to start with. */
export function OnboardingScreen() {
  const { start } = useGame();
  // Holds the text as typed, blanks included. Trimming it here would swallow the space between two
  // words while the player is still typing.
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const fieldRef = useRef<HTMLInputElement>(null);
  // The robot column is hidden on tablets and phones: there it is not built at all.
  const { tabletLayout } = useDevices();
  // Follows the layout live: turning or resizing the screen adds or removes the column, and the
  // typed name stays because it lives in this component's state.
  const compact = useSyncExternalStore(tabletLayout.subscribe, tabletLayout.matches);

  // Runs after the first draw, when the ref points at the field. The empty dependency list
  // matters: rerun on later draws, it would pull the focus back from wherever the player had moved
  // it.
  useEffect(() => {
    fieldRef.current?.focus();
  }, []);

  // Reached by the button, which is of type `submit`, and by Enter in the field, so both routes
  // get the same check.
  const submit = (event: Event) => {
    // Without this the browser would submit the form itself and load the page again.
    event.preventDefault();
    // Blanks alone do not count as a name: three spaces trim to nothing and are refused, while "
    // Luna  " passes and goes on with its spaces.
    if (name.trim() === '') {
      setError(EMPTY_NAME_ERROR);
      // After a click the focus may be on the button; back in the field, the player can type at
      // once, and the field's `aria-describedby` leads to the message.
      fieldRef.current?.focus();
      return;
    }
    // `start` trims and shortens the name itself.
    start(name);
  };

  // `noValidate` leaves the checking to `submit`, so the player sees this screen's message and not
  // the browser's own. `maxLength` stops typing at the limit, ahead of the shortening in `start`.
  // The robot column is hidden from screen readers as a whole, so nothing the player needs may be
  // put only there.
  return (
    <div class="onboarding">
      <div class="onboarding__backdrop" aria-hidden="true">
        <span class="onboarding__spot onboarding__spot--violet" />
        <span class="onboarding__spot onboarding__spot--cyan" />
        <span class="onboarding__spot onboarding__spot--pink" />
        <span class="onboarding__grid" />
      </div>

      <div class="onboarding__page">
        <header class="onboarding__brand">
          <Logo size={46} />
          <div class="onboarding__brand-text">
            <span class="wordmark">VEDRIX</span>
            <span class="onboarding__brand-subtitle">{BRAND_CAPTION} · Palestra digitale</span>
          </div>
          <span class="onboarding__age">Dagli 11 ai 14 anni</span>
        </header>

        <main class="onboarding__columns">
          <section class="onboarding__copy">
            <p class="onboarding__eyebrow">
              <Icon name="sparkles" size={15} /> Impara giocando, senza noia
            </p>
            <h1 class="onboarding__heading">
              <span>Allena l'occhio.</span> <span class="onboarding__heading-accent">Smaschera le trappole.</span>
            </h1>
            <p class="onboarding__lead">
              Fake news, profili falsi, phishing e truffe online. Con <strong>Vedrix</strong> trasformi la sicurezza
              digitale in una sfida a livelli, con missioni, badge e una stanza tutta da personalizzare.
            </p>

            <ul class="onboarding__features">
              {FEATURES.map((feature) => (
                <li class="onboarding__feature" key={feature.title}>
                  <span class="onboarding__feature-emoji" aria-hidden="true">
                    {feature.emoji}
                  </span>
                  <strong>{feature.title}</strong>
                  <span class="onboarding__feature-line">{feature.line}</span>
                </li>
              ))}
            </ul>

            <form class="onboarding__form" onSubmit={submit} noValidate>
              <label class="onboarding__label" for="onboarding-name">
                Come ti chiami? (anche un soprannome)
              </label>
              <div class={error ? 'onboarding__row onboarding__row--error' : 'onboarding__row'}>
                <span class="onboarding__row-emoji" aria-hidden="true">
                  👾
                </span>
                <input
                  ref={fieldRef}
                  id="onboarding-name"
                  class="onboarding__input"
                  type="text"
                  value={name}
                  maxLength={NAME_MAX_LENGTH}
                  placeholder="Il tuo nome da Fact-Checker"
                  autoComplete="off"
                  autoCapitalize="words"
                  spellcheck={false}
                  aria-invalid={error ? true : undefined}
                  aria-describedby={error ? 'onboarding-error' : undefined}
                  onInput={(event) => {
                    // The field draws its value from `name`, so each edit has to be written back
                    // or the next redraw would put the old text in its place.
                    setName(event.currentTarget.value);
                    // Clears the message on any edit, even one that leaves only blanks; the name
                    // is judged again at the next submit, not while typing.
                    setError('');
                  }}
                />
                <button type="submit" class="button button--primary onboarding__start">
                  Inizia <Icon name="arrowRight" size={18} />
                </button>
              </div>
              {error && (
                <p id="onboarding-error" class="onboarding__error" role="alert">
                  {error}
                </p>
              )}
            </form>
            <p class="onboarding__privacy">
              <Icon name="lock" size={13} /> Nessun dato reale: i progressi restano solo su questo dispositivo.
            </p>
          </section>

          {!compact && (
            <div class="onboarding__visual" aria-hidden="true">
              <div class="onboarding__bubble">
                <strong>Ciao, sono Vedrix!</strong>
                <span>Ti va di diventare detective del web?&nbsp;🕵️</span>
              </div>
              <RobotMascot size={330} mood="happy" floating className="onboarding__robot" />
              {FLOATING_CARDS.map((card, index) => (
                <div class={`onboarding__card onboarding__card--${index + 1}`} key={card.title}>
                  <span class="onboarding__card-emoji">{card.emoji}</span>
                  <span class="onboarding__card-text">
                    <strong>{card.title}</strong>
                    <span>{card.line}</span>
                  </span>
                </div>
              ))}
            </div>
          )}
        </main>

        <footer class="onboarding__footer">
          <span>⚠️ Simulazione educativa: post, profili e messaggi sono inventati.</span>
          <span>Pensato per chi cresce online 💜</span>
        </footer>
      </div>
    </div>
  );
}
