/*
 * Edits the player's name and avatar and copies the friend code. The name being typed belongs to
 * the parent, through `nameText` and `onNameText`, while saved values live in the game state and
 * change through `setProfile`. Emoji apply at once, a name on submit, and a photo after an
 * asynchronous conversion, during which the saved name may change. The `savedName` ref lets that
 * late step see the current name.
 */
import { useRef } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { NAME_MAX_LENGTH } from '../../core/state';
import { useDevices } from '../devices';
import { Icon, PlayerAvatar } from '../widgets';

/** The avatar choices, the first being a new game's. */
export const AVATAR_EMOJI = ['🤖', '🦊', '🐼', '🦄', '🐸', '🐨', '🦁', '🐙', '🚀', '🦉', '🦖', '🐬', '🐝', '⭐'] as const;

/**
 * One string holds either kind of avatar: an emoji as it is, or a picture as a data URL, told
 * apart by the prefix.
 */
const isPicture = (avatar: string) => avatar.startsWith('data:');

/**
 * The field is controlled: unsaved text is held by the parent, so `onNameText` must feed back into
 * `nameText` for typing to show.
 */
interface ProfileEditorProps {
  nameText: string;
  onNameText: (text: string) => void;
}

/** Nickname, emoji or photo, and the friend code to hand to classmates. */
export function ProfileEditor({ nameText, onNameText }: ProfileEditorProps) {
  const { state, setProfile, notify } = useGame();
  const { pictures, clipboard } = useDevices();
  const fileRef = useRef<HTMLInputElement>(null);
  // Rewritten at each render. A callback still waiting for a photo keeps the `state` of the render
  // that created it, but reads the latest name through this ref.
  const savedName = useRef(state.name);
  savedName.current = state.name;

  const saveName = (event: Event) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    const name = nameText.trim();
    if (name === '') {
      notify({ title: 'Nome vuoto', message: 'Scrivi almeno un soprannome: anche finto va bene!', icon: '✏️' });
      return;
    }
    // Compared after trimming, so " Ada " over a saved "Ada" saves nothing.
    if (name === state.name) return;
    setProfile({ name });
  };

  const importPicture = (input: HTMLInputElement) => {
    // Taken before the field is cleared, because clearing empties its list; the File held here
    // stays usable.
    const file = input.files?.[0];
    // Cleared at once, so choosing the same file again is a new choice.
    input.value = '';
    if (!file) return;
    // The input's `accept` is only a hint to the file picker, which may let other files through. A
    // file whose type the browser cannot tell has an empty type and is turned away too.
    if (!file.type.startsWith('image/')) {
      notify({ title: 'File non valido', message: "Serve un'immagine (JPG o PNG).", icon: '🖼️' });
      return;
    }
    // An unsaved name in the field goes in together with the picture, in one notice; but a name
    // saved while the picture was loading is newer than the field's old text, and stays.
    const nameAtChoice = nameText;
    // With "Ada" saved and "Nova" typed but unsaved, the photo brings "Nova" along. If "Nova" was
    // saved during loading, the ref no longer equals "Ada" and only the avatar is set.
    const savedAtChoice = state.name;
    pictures.avatarFrom(file).then(
      (avatar) => setProfile(savedName.current === savedAtChoice ? { name: nameAtChoice, avatar } : { avatar }),
      () => notify({ title: 'Foto non leggibile', message: "Prova con un'altra immagine dal dispositivo.", icon: '🖼️' }),
    );
  };

  // When copying does not succeed, the notice carries the code in its title and is marked `stays`,
  // since the player needs time to write it down.
  const copyCode = () => {
    const code = state.friendCode;
    void clipboard.writeText(code).then((copied) =>
      notify(
        copied
          ? { title: 'Codice copiato!', message: 'Mandalo a un compagno: potrete sfidarvi nella classifica Amici.', icon: '📋', tone: 'success' }
          : { title: `Il tuo codice: ${code}`, message: 'Riscrivilo a mano.', icon: '🤝', stays: true },
      ),
    );
  };

  // With a photo in use, no emoji equals the avatar, so the photo button alone is shown as pressed
  // and holds the picture in place of the camera.
  const picture = isPicture(state.avatar);

  return (
    <section class="profile-section profile-editor" aria-labelledby="profile-editor-title">
      <div class="profile-section__head">
        <h3 id="profile-editor-title" class="profile-section__title">
          Il tuo badge: nome e immagine
        </h3>
        <span class="profile-pill">resta solo qui, offline</span>
      </div>

      <form class="profile-editor__name" onSubmit={saveName}>
        <input
          class="profile-editor__input"
          type="text"
          value={nameText}
          maxLength={NAME_MAX_LENGTH}
          placeholder="Il tuo soprannome"
          aria-label="Il tuo soprannome"
          autoComplete="off"
          spellcheck={false}
          onInput={(event) => onNameText(event.currentTarget.value)}
        />
        <button type="submit" class="button button--primary">
          <Icon name="check" size={16} /> Salva nome
        </button>
      </form>

      <div class="profile-editor__avatars" role="group" aria-label="Scegli la tua immagine">
        {AVATAR_EMOJI.map((emoji) => (
          <button
            key={emoji}
            type="button"
            class="avatar-choice"
            aria-label={`Scegli l'avatar ${emoji}`}
            title={`Avatar ${emoji}`}
            aria-pressed={state.avatar === emoji}
            onClick={() => setProfile({ avatar: emoji })}
          >
            <span aria-hidden="true">{emoji}</span>
          </button>
        ))}
        <button
          type="button"
          class="avatar-choice avatar-choice--photo"
          aria-label="Carica una foto dal dispositivo"
          title="Carica una foto dal dispositivo"
          aria-pressed={picture}
          onClick={() => fileRef.current?.click()}
        >
          {picture ? <PlayerAvatar value={state.avatar} className="avatar-choice__picture" /> : <Icon name="camera" size={18} />}
          <span class="avatar-choice__word" aria-hidden="true">
            {picture ? 'Cambiala' : 'Foto'}
          </span>
        </button>
        <input
          ref={fileRef}
          class="profile-editor__file"
          type="file"
          accept="image/*"
          hidden
          onChange={(event) => importPicture(event.currentTarget)}
        />
      </div>

      <div class="profile-editor__foot">
        <button type="button" class="friend-code" title="Copia il tuo codice amico" onClick={copyCode}>
          <span class="friend-code__label">CODICE AMICO</span>
          <strong class="friend-code__code">{state.friendCode}</strong>
          <Icon name="book" size={18} />
        </button>
        <p class="profile-editor__note">
          <Icon name="shield" size={16} /> Il codice serve ad aggiungere gli amici in classifica. La foto resta solo su
          questo dispositivo: nessun dato lascia l'app.
        </p>
      </div>
    </section>
  );
}
