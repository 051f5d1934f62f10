/*
 * Turns a typed friend code into a list entry, and a code into a display profile. A code being
 * added passes the normalising, length, alphabet, own-code and list checks in that order; the
 * first failure returns a message to show and leaves the state untouched. Only the code goes into
 * `state.friends`: simulatedFriend recomputes name, avatar and score from it, so no profile has to
 * be kept in step.
 */
import { FRIEND_CODE_ALPHABET, FRIEND_CODE_LENGTH, fnv1a32 } from './codes';
import { byCount } from './plural';
import type { GameState } from './state';
import type { StoreContext } from './store';

export const MAX_FRIENDS = 24;
const PREFIX = 'VEDRIX-';

/** Upper-cased (full Unicode mapping), without the first "VEDRIX-", letters and digits only, 6 at most. */
export function normaliseFriendCode(text: string): string {
  const upper = text.toUpperCase();
  const at = upper.indexOf(PREFIX);
  // The prefix goes first because the next step strips its hyphen: "vedrix-abc 234" becomes "ABC
  // 234", then "ABC234", whereas a leftover VEDRIX would fill the six places itself.
  const unprefixed = at < 0 ? upper : upper.slice(0, at) + upper.slice(at + PREFIX.length);
  return unprefixed.replace(/[^A-Z0-9]/g, '').slice(0, FRIEND_CODE_LENGTH);
}

export function isValidFriendCode(text: string): boolean {
  return text.length === FRIEND_CODE_LENGTH && [...text].every((c) => FRIEND_CODE_ALPHABET.includes(c));
}

/**
 * Compares `code` exactly, so it must already be normalised. A duplicate is reported before a full
 * list; the 24th friend still gets in, a 25th does not.
 */
export function canAddFriend(state: GameState, code: string): { ok: true } | { ok: false; message: string } {
  if (state.friends.includes(code)) return { ok: false, message: `${code} è già nella tua squadra di amici!` };
  if (state.friends.length >= MAX_FRIENDS) {
    return { ok: false, message: 'Hei, hai già una squadra grandissima: togli qualcuno prima di aggiungere!' };
  }
  return { ok: true };
}

export interface ActionResult {
  ok: boolean;
  message: string;
}

function addFriend(ctx: StoreContext, typed: string): ActionResult {
  const code = normaliseFriendCode(typed);
  const refuse = (message: string): ActionResult => ({ ok: false, message });
  // Comes before the length test, which would otherwise answer an empty field with "te ne mancano
  // 6".
  if (code === '') return refuse('Scrivi prima di tutto il codice amico del tuo compagno!');
  if (code.length < FRIEND_CODE_LENGTH) {
    const missing = FRIEND_CODE_LENGTH - code.length;
    return refuse(`Il codice deve contenere 6 caratteri: te ne ${byCount(missing, 'manca', 'mancano')} ${missing}.`);
  }
  // Normalising has already cut the code to six, so only a character outside the alphabet can fail
  // here.
  if (!isValidFriendCode(code)) return refuse('Carattere strano nel codice: controlla bene i caratteri e riprova!');
  if (code === ctx.state.friendCode) return refuse('Questo è il TUO codice! Chiedine uno a un amico.');
  const allowed = canAddFriend(ctx.state, code);
  if (!allowed.ok) return refuse(allowed.message);

  ctx.update((s) => ({ ...s, friends: [...s.friends, code] }));
  ctx.cue('reward');
  ctx.notify({
    title: 'Amico collegato! 🤝',
    message: `Il codice ${code} è nella tua squadra. Lo trovi nella classifica Amici.`,
    icon: '🤝',
    tone: 'success',
  });
  return { ok: true, message: 'Amico aggiunto alla tua squadra!' };
}

/**
 * A code that is not in the list leaves the same friends, yet the pop is still cued.
 */
function removeFriend(ctx: StoreContext, code: string): void {
  ctx.update((s) => ({ ...s, friends: s.friends.filter((c) => c !== code) }));
  ctx.cue('pop');
}

export const friendOperations = { addFriend, removeFriend };

/**
 * Length and order shape the result: the hash is taken modulo the length, so adding or moving a
 * word renames friends.
 */
const FIRST_WORDS = ['Turbo', 'Pixel', 'Ninja', 'Ultra', 'Mega', 'Cyber', 'Dyna', 'Fresh', 'Cosmo', 'Rapid', 'Razzo', 'Vento'];
const SECOND_WORDS = ['Check', 'Lente', 'Busta', 'Scudo', 'Falco', 'Lince', 'Polpo', 'Rospo', 'Drago', 'Fulmina', 'Cometa', 'Volpe'];
const FRIEND_AVATARS = ['🦊', '🐼', '🦄', '🐸', '🐨', '🦁', '🐙', '🚀', '🦉', '🦖', '🐬', '🦅', '🐝', '🐳', '⭐', '🛼'];
const FRIEND_TAGS = [
  'Occhio ben svegliato',
  'Cacciatore/trice di bufale',
  'Allievo/a detective',
  'Nuovo/a recluta',
  'Apprendista fact-checker',
  'Esploratore/ice del web',
];

export interface FriendProfile {
  id: string;
  code: string;
  name: string;
  avatar: string;
  weekXp: number;
  tag: string;
}

/** A made-up, stable profile that depends on the code alone. */
export function simulatedFriend(code: string): FriendProfile {
  const h = fnv1a32(`vedrix-friend:${code}`);
  // `>>>` yields an unsigned number, so the index cannot be negative; different shifts start each
  // list at another bit of the one hash. `weekXp` lands in 40–299, being 40 plus a remainder of
  // 0–259.
  const pick = <T>(list: readonly T[], shift: number) => list[(h >>> shift) % list.length]!;
  return {
    id: `friend-${code}`,
    code,
    name: `${pick(FIRST_WORDS, 0)}${pick(SECOND_WORDS, 6)} · ${code.slice(0, 3)}`,
    avatar: pick(FRIEND_AVATARS, 12),
    weekXp: 40 + ((h >>> 18) % 260),
    tag: pick(FRIEND_TAGS, 9),
  };
}
