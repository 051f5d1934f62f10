/*
 * Shows the sound switch, the backup row and the button that wipes the game. The switch and the
 * reset act directly on the game store, while `ProfileBackup` does its own work. After a reset the
 * parent is told through `onReset`.
 */
import { useGame } from '../../core/GameProvider';
import { useDevices } from '../devices';
import { Icon } from '../widgets';
import { ProfileBackup } from './ProfileBackup';

/**
 * Names what is lost, because this question is the one step between the button and the wipe.
 */
const RESET_QUESTION = 'Vuoi davvero ricominciare da zero? XP, badge, monete e personalizzazioni verranno cancellati.';

/** Sound effects on or off, and starting over after the system's confirmation. */
export function ProfileSettings({ onReset }: { onReset: () => void }) {
  const { state, toggleSound, resetGame } = useGame();
  const { confirm } = useDevices();
  // Declining returns before anything changes. On a yes the game is reset first, so `onReset` runs
  // when the store has already been told to start over.
  const reset = () => {
    if (!confirm.ask(RESET_QUESTION)) return;
    resetGame();
    onReset();
  };
  return (
    <section class="profile-section profile-settings" aria-labelledby="profile-settings-title">
      <h3 id="profile-settings-title" class="sr-only">
        Impostazioni
      </h3>
      <div class="profile-settings__row">
        <div>
          <p class="profile-settings__label">Effetti sonori</p>
          <p class="profile-settings__hint">Bip, premi e suoni di Vedrix</p>
        </div>
        <button
          type="button"
          role="switch"
          class="sound-switch"
          aria-checked={state.sound}
          aria-label="Attiva o disattiva i suoni"
          onClick={() => toggleSound()}
        >
          <span class="sound-switch__knob" aria-hidden="true" />
        </button>
      </div>
      <ProfileBackup />
      <div class="profile-settings__row">
        <div>
          <p class="profile-settings__label">Ricomincia da zero</p>
          <p class="profile-settings__hint">Cancella tutti i progressi salvati su questo dispositivo</p>
        </div>
        <button type="button" class="button button--danger" onClick={reset}>
          <Icon name="reset" size={16} /> Azzera
        </button>
      </div>
    </section>
  );
}
