/*
 * Saves the game as a JSON download and brings one back in two steps. Choosing a file only parses
 * it into `found`, which makes the question appear; the running game is replaced when the player
 * says yes. Either answer clears `found` and hands the focus back to the restore button.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { dayKey } from '../../core/calendar';
import { levelFor } from '../../core/levels';
import { recordFromCopy, serialiseState, type GameState } from '../../core/state';
import { useDevices } from '../devices';
import './ProfileBackup.css';

/** Far beyond any real record (a photo avatar is a few kilobytes): anything larger is not ours. */
const MAX_COPY_BYTES = 2_000_000;

/** "vedrix-Ada-2026-12-23.json": the player's name kept to letters and digits, and the day. */
export function copyFileName(name: string, date: Date): string {
  // NFC joins a letter and its separate accent into one character; left apart, the accent is
  // neither letter nor digit and would become a hyphen. Each run of other characters gives one
  // hyphen, so "Zoë  de/la:Cruz" becomes "Zoë-de-la-Cruz". A name of emoji alone shrinks to "-",
  // then to nothing, and falls back to "giocatore".
  const safe = name.normalize('NFC').replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '') || 'giocatore';
  return `vedrix-${safe}-${dayKey(date)}.json`;
}

const REFUSED = {
  title: 'File non riconosciuto',
  message: 'Questo file non è una copia di Vedrix: la tua partita non è cambiata.',
  icon: '📄',
  tone: 'warn',
} as const;

/** A copy of the game in a file, and the game brought back from one after the player confirms. */
export function ProfileBackup() {
  const { state, notify, restoreGame } = useGame();
  const { files, clock, random } = useDevices();
  const restoreButton = useRef<HTMLButtonElement>(null);
  const question = useRef<HTMLParagraphElement>(null);
  const [found, setFound] = useState<GameState | null>(null);

  // Runs after the render that adds the question, when the ref is filled. The paragraph's
  // `tabIndex` of -1 lets it take focus from code without becoming a tab stop.
  useEffect(() => {
    if (found) question.current?.focus();
  }, [found]);

  const saveCopy = () => {
    const fileName = copyFileName(state.name, clock.now());
    files.download(fileName, serialiseState(state), 'application/json');
    notify({
      title: 'Copia salvata',
      message: `Trovi ${fileName} tra i download: tienilo da parte per riprendere i progressi.`,
      icon: '💾',
      tone: 'success',
    });
  };

  const readCopy = async () => {
    const file = await files.choose('application/json,.json');
    if (!file) return;
    // Checked before reading, so an oversized file is never loaded as text; exactly 2,000,000
    // bytes still pass.
    if (file.size > MAX_COPY_BYTES) {
      notify(REFUSED);
      return;
    }
    // Text that yields no record and a file that cannot be read end in the same notice, and
    // neither touches the game.
    files.readText(file).then(
      (text) => {
        const record = recordFromCopy(text, clock.now(), random);
        if (record) setFound(record);
        else notify(REFUSED);
      },
      () => notify(REFUSED),
    );
  };

  // The pressed button disappears with the question, so focus moves to one that stays on the page;
  // otherwise keyboard users would lose their place.
  const close = () => {
    setFound(null);
    restoreButton.current?.focus();
  };

  const restore = () => {
    if (found) restoreGame(found);
    close();
  };

  return (
    <div class="profile-settings__row profile-backup">
      <div>
        <p class="profile-settings__label">Copia dei progressi</p>
        <p class="profile-settings__hint">Salva la partita in un file, o riprendila da una copia</p>
      </div>
      <div class="profile-backup__actions">
        <button type="button" class="btn" onClick={saveCopy}>
          Salva una copia
        </button>
        <button ref={restoreButton} type="button" class="btn" onClick={() => void readCopy()}>
          Ripristina da file
        </button>
      </div>
      {found && (
        <div class="profile-backup__found" role="group" aria-labelledby="profile-backup-question">
          <p id="profile-backup-question" ref={question} class="profile-backup__question" tabIndex={-1}>
            Nel file c'è la partita di <strong>{found.name}</strong>: livello {levelFor(found.xp).level}, {found.xp} XP. Vuoi
            usarla al posto di quella su questo dispositivo?
          </p>
          <div class="profile-backup__actions">
            <button type="button" class="btn btn--primary" onClick={restore}>
              Sì, ripristina
            </button>
            <button type="button" class="btn" onClick={close}>
              Annulla
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
