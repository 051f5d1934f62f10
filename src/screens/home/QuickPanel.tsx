/*
 * Offers four shortcuts from the home page to the places where the player can train. The entries
 * are fixed data; PageLinks draws them and calls `navigate`, and this panel supplies the heading
 * and the class names.
 */
import type { Page } from '../../frame/navigation';
import { Icon, PageLinks, type PageLink } from '../../frame/widgets';
import './QuickPanel.css';

interface Gym extends PageLink {
  /**
   * The tint ends up in a class name, through the `row` function below: 'cyan' gives
   * "home-quick__card--cyan". A new tint therefore has to be added here and in the styles.
   */
  tint: 'violet' | 'cyan' | 'pink' | 'gold';
}

const GYMS: readonly Gym[] = [
  { tint: 'violet', emoji: '📱', name: 'Fake Feed', line: 'Valuta post e bufale', page: 'feed' },
  { tint: 'cyan', emoji: '💬', name: 'La Trap dei DM', line: 'Phishing e sconosciuti', page: 'chat' },
  { tint: 'pink', emoji: '🤖', name: 'Stanza di Vedrix', line: 'Personalizza il robot', page: 'room' },
  { tint: 'gold', emoji: '🏆', name: 'Sfida la classe', line: 'Scala la classifica', page: 'rank' },
];

export function QuickPanel({ navigate }: { navigate: (page: Page) => void }) {
  return (
    <section class="panel home-panel" aria-labelledby="home-quick-title">
      <p class="eyebrow eyebrow--cyan">
        <Icon name="sparkles" size={15} />
        Scegli la tua palestra
      </p>
      <h2 id="home-quick-title" class="home-panel__title">
        Dove vuoi allenarti?
      </h2>
      <PageLinks
        links={GYMS}
        navigate={navigate}
        classes={{ list: 'home-quick', row: (gym) => `home-quick__card home-quick__card--${gym.tint}`, emoji: 'home-quick__emoji', text: 'home-quick__text' }}
      />
    </section>
  );
}
