import { useGame } from '../core/GameProvider';
import { PAGE_DETAILS, type Page } from './navigation';
import { Icon, Logo, PlayerAvatar } from './widgets';
import './TopBar.css';

interface TopBarProps {
  page: Page;
  navigate: (page: Page) => void;
  profileOpen: boolean;
  onOpenProfile: () => void;
}

/** The bar over the content: page heading, the player's figures and the way into the profile. */
export function TopBar({ page, navigate, profileOpen, onOpenProfile }: TopBarProps) {
  const { state, levelInfo } = useGame();
  return (
    <header class="topbar">
      <button type="button" class="topbar__brand" aria-label="Torna alla home" onClick={() => navigate('home')}>
        <Logo size={34} />
        <span class="wordmark" aria-hidden="true">
          VEDRIX
        </span>
      </button>

      <div class="topbar__heading">
        <h1 class="topbar__title">{PAGE_DETAILS[page].title}</h1>
        <p class="topbar__subtitle">La palestra digitale</p>
      </div>

      <div class="topbar__stats">
        <button
          type="button"
          class="stat-pill stat-pill--streak"
          title="Streak giornaliera"
          aria-label={`Streak giornaliera: ${state.streak}`}
          onClick={() => navigate('quests')}
        >
          <Icon name="flame" size={17} />
          <span>{state.streak}</span>
        </button>
        <span class="stat-pill stat-pill--coins" title="Monete">
          <Icon name="coin" size={17} />
          <span class="sr-only">Monete: </span>
          <span>{state.coins}</span>
        </span>
        <span class="stat-pill stat-pill--gears" title="Ingranaggi">
          <Icon name="gear" size={17} />
          <span class="sr-only">Ingranaggi: </span>
          <span>{state.gears}</span>
        </span>
        <span class="stat-pill stat-pill--level" title={`${state.xp} XP totali`}>
          <span class="stat-pill__letters" aria-hidden="true">
            LV
          </span>
          <span class="sr-only">Livello </span>
          <span>{levelInfo.level}</span>
        </span>
      </div>

      <button
        type="button"
        class="profile-button"
        aria-label="Apri il tuo profilo"
        aria-haspopup="dialog"
        aria-expanded={profileOpen}
        onClick={onOpenProfile}
      >
        <PlayerAvatar value={state.avatar} className="profile-button__avatar" />
        <span class="profile-button__text">
          <span class="profile-button__name">{state.name}</span>
          <span class="profile-button__title">{levelInfo.title}</span>
        </span>
        <Icon name="chevronDown" size={15} class="profile-button__chevron" />
      </button>
    </header>
  );
}
