import { useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { isValidFriendCode, normaliseFriendCode } from '../../core/friends';
import { Icon } from '../../frame/widgets';

/** Room for "VEDRIX-" and a six-character code. */
export const FRIEND_FIELD_MAX_LENGTH = 13;

/** The player's own code and the field where a friend's code is typed. */
export function FriendAdd() {
  const { state, notify, addFriend } = useGame();
  const [text, setText] = useState('');

  const onInput = (field: HTMLInputElement) => {
    const upper = field.value.toUpperCase().slice(0, FRIEND_FIELD_MAX_LENGTH);
    if (upper !== field.value) {
      // Rewriting the value would throw the caret to the end: put it back where the player typed.
      const caret = field.selectionStart;
      field.value = upper;
      if (caret !== null) field.setSelectionRange(Math.min(caret, upper.length), Math.min(caret, upper.length));
    }
    setText(upper);
  };

  const submit = (event: Event) => {
    event.preventDefault();
    const code = normaliseFriendCode(text);
    if (!isValidFriendCode(code)) {
      notify({ title: 'Codice non valido', message: 'Il codice amico ha 6 caratteri: controlla di averlo scritto per intero.', icon: '🔎' });
      setText('');
      return;
    }
    const result = addFriend(code);
    if (!result.ok) {
      notify({ title: 'Ops, non aggiunto!', message: result.message, icon: '🚫' });
      return;
    }
    setText('');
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
