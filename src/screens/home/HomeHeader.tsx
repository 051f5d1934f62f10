/*
 * Draws the top of the home page: the date line, the greeting and a streak button that opens the
 * quests page.
 */
import type { Page } from '../../frame/navigation';
import { byCount } from '../../core/plural';
import { Icon } from '../../frame/widgets';
import './HomeHeader.css';

interface HomeHeaderProps {
  /**
   * Arrives already formatted; HomeScreen fixes it when the page opens, so it does not roll over
   * at midnight.
   */
  date: string;
  name: string;
  /**
   * Picks the noun as well: 1 gives "giorno di fila", 0 gives "giorni di fila".
   */
  streak: number;
  navigate: (page: Page) => void;
}

export function HomeHeader({ date, name, streak, navigate }: HomeHeaderProps) {
  return (
    <header class="home-header">
      <div class="home-header__text">
        <p class="home-header__date">{`${date} · La tua palestra digitale`}</p>
        <h1 class="home-header__greeting">
          {`Ciao, ${name} `}
          <span class="home-header__wave">👋</span>
        </h1>
        <p class="home-header__lead">Si parte? Oggi ci sono trappole da smascherare.</p>
      </div>
      <button type="button" class="home-streak" title="Vai alle sfide quotidiane" onClick={() => navigate('quests')}>
        <Icon name="flame" size={24} class="home-streak__flame" />
        <span class="home-streak__text">
          <strong>{streak}</strong> {byCount(streak, 'giorno di fila', 'giorni di fila')}
        </span>
      </button>
    </header>
  );
}
