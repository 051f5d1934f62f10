import type { Page } from '../../frame/navigation';
import { Icon } from '../../frame/widgets';
import './QuickPanel.css';

interface Gym {
  tint: 'violet' | 'cyan' | 'pink' | 'gold';
  emoji: string;
  name: string;
  line: string;
  page: Page;
}

const GYMS: readonly Gym[] = [
  { tint: 'violet', emoji: '📱', name: 'Fake Feed', line: 'Valuta post e bufale', page: 'feed' },
  { tint: 'cyan', emoji: '💬', name: 'La Trap dei DM', line: 'Phishing e sconosciuti', page: 'chat' },
  { tint: 'pink', emoji: '🤖', name: 'Stanza di Vedrix', line: 'Personalizza il robot', page: 'room' },
  { tint: 'gold', emoji: '🏆', name: 'Sfida la classe', line: 'Scala la classifica', page: 'rank' },
];

export function QuickPanel({ navigate }: { navigate: (page: Page) => void }) {
  return (
    <section class="home-panel" aria-labelledby="home-quick-title">
      <p class="home-eyebrow home-eyebrow--cyan">
        <Icon name="sparkles" size={15} />
        Scegli la tua palestra
      </p>
      <h2 id="home-quick-title" class="home-panel__title">
        Dove vuoi allenarti?
      </h2>
      <ul class="home-quick">
        {GYMS.map((gym) => (
          <li key={gym.page}>
            <button type="button" class={`home-quick__card home-quick__card--${gym.tint}`} onClick={() => navigate(gym.page)}>
              <span class="home-quick__emoji" aria-hidden="true">
                {gym.emoji}
              </span>
              <span class="home-quick__text">
                <strong>{gym.name}</strong>
                <span>{gym.line}</span>
              </span>
              <Icon name="arrowRight" size={18} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
