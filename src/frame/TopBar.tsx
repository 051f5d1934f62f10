/*
 * Shows the page title, the player's figures and the profile button, reading the figures from the
 * game and the rest from props. Each figure goes to a memoised StatPill as plain values, so a
 * change in coins leaves the other pills alone. Navigation and the opening of the profile are left
 * to the callbacks passed in.
 */
import { useCallback } from 'preact/hooks';
import { useGame } from '../core/GameProvider';
import { BRAND_NAME, PAGE_DETAILS, type Page } from './navigation';
import { StatPill } from './StatPill';
import { Icon, Logo, PlayerAvatar } from './widgets';
import './TopBar.css';

interface TopBarProps {
  page: Page;
  navigate: (page: Page) => void;
  /** The sidebar is not there: the bar carries the brand, the way home. */
  narrow: boolean;
  /**
   * The bar does not open or close the dialog itself; this value just tells assistive technology,
   * through the profile button, whether it is open.
   */
  profileOpen: boolean;
  onOpenProfile: () => void;
}

/**
 * The bar over the content: page title, the player's figures and the way into the profile.
 * The title is plain text: the page's own heading, inside the content, is the one `<h1>`.
 */
export function TopBar({ page, navigate, narrow, profileOpen, onOpenProfile }: TopBarProps) {
  const { state, levelInfo } = useGame();
  // The streak pill is the one that receives a function. A new one on each draw would count as a
  // changed prop and redraw that pill whenever the coins change, so it is kept for as long as
  // navigate stays the same.
  const toQuests = useCallback(() => navigate('quests'), [navigate]);
  return (
    <header class="topbar">
      {narrow && (
        <button type="button" class="topbar__brand" aria-label={BRAND_NAME} onClick={() => navigate('home')}>
          <Logo size={34} />
          <span class="wordmark" aria-hidden="true">
            VEDRIX
          </span>
        </button>
      )}

      <div class="topbar__heading">
        <p class="topbar__title">{PAGE_DETAILS[page].title}</p>
        <p class="topbar__subtitle">La palestra digitale</p>
      </div>

      <div class="topbar__stats">
        <StatPill
          kind="stat-pill--streak"
          label={`Streak giornaliera: ${state.streak}`}
          tip="Streak giornaliera"
          onPress={toQuests}
          icon="flame"
          value={state.streak}
        />
        <StatPill kind="stat-pill--coins" label={`Monete: ${state.coins}`} tip="Monete" icon="coin" value={state.coins} />
        <StatPill kind="stat-pill--gears" label={`Ingranaggi: ${state.gears}`} tip="Ingranaggi" icon="gear" value={state.gears} />
        <StatPill kind="stat-pill--level" label={`Livello ${levelInfo.level}`} tip={`${state.xp} XP totali`} letters="LV" value={levelInfo.level} />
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
