import { useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { isValidFriendCode, normaliseFriendCode } from '../../core/friends';
import { Icon } from '../../frame/widgets';

/**
 * Room for the forms a classmate may type: the "VEDRIX-" prefix, the six characters, and the
 * spaces and hyphens around and between them (" vedrix-abc 234 " and the like).
 */
export const FRIEND_FIELD_MAX_LENGTH = 24;

interface FriendAddProps {
  /** A friend joined the squad. */
  onAdded?: () => void;
}

/** The player's own code and the field where a friend's code is typed. */
export function FriendAdd({ onAdded }: FriendAddProps) {
  const { state, notify, addFriend } = useGame();
  const [text, setText] = useState('');
  // Read by the submit handler, so a second Enter that comes before the next render sees the
  // field as it really is.
  const textRef = useRef('');
  const justAdded = useRef(false);

  const put = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  const onInput = (field: HTMLInputElement) => {
    const upper = field.value.toUpperCase().slice(0, FRIEND_FIELD_MAX_LENGTH);
    if (upper !== field.value) {
      // Rewriting the value would throw the caret to the end: put it back where the player typed.
      const caret = field.selectionStart;
      field.value = upper;
      if (caret !== null) field.setSelectionRange(Math.min(caret, upper.length), Math.min(caret, upper.length));
    }
    justAdded.current = false;
    put(upper);
  };

  const submit = (event: Event) => {
    event.preventDefault();
    const typed = textRef.current;
    // A double Enter or a double tap on "Aggiungi" must not turn one success into a refusal.
    if (justAdded.current && typed === '') return;
    const result = addFriend(typed);
    if (result.ok) {
      justAdded.current = true;
      put('');
      onAdded?.();
      return;
    }
    // A code that cannot be one is told apart from a good code that cannot join.
    const malformed = !isValidFriendCode(normaliseFriendCode(typed));
    notify(
      malformed
        ? { title: 'Codice non valido', message: result.message, icon: '🔎' }
        : { title: 'Ops, non aggiunto!', message: result.message, icon: '🚫' },
    );
  };

  return (
    <div class="friend-add">
      <p class="friend-add__mine">
        Il tuo codice: <strong>{state.friendCode || '—'}</strong>
      </p>
      <form class="friend-add__form" onSubmit={submit}>
        <input
          class="friend-add__input"
          type="text"
          value={text}
          maxLength={FRIEND_FIELD_MAX_LENGTH}
          placeholder="Codice amico (6 caratteri)"
          aria-label="Inserisci il codice amico"
          autoComplete="off"
          autoCapitalize="characters"
          spellcheck={false}
          onInput={(event) => onInput(event.currentTarget)}
        />
        <button type="submit" class="btn btn--primary">
          <Icon name="check" size={18} /> Aggiungi
        </button>
      </form>
      <p class="friend-add__help">
        Chiedi al tuo amico il codice di 6 caratteri (nel suo profilo) e scrivilo qui. Il codice ci collega, non un nome: è la regola
        dell'anonimato!
      </p>
    </div>
  );
}
