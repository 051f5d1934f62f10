/*
 * Applies the player's own changes to the state through `ctx.update`, then announces them by cue
 * and notice. Names given at the start and in the profile both go through cleanName, so they obey
 * the same limit. The notice has to follow the update, as setProfile reads the new name back from
 * `ctx.state`.
 */
import { aliasFor, makeFriendCode } from './codes';
import { cutName, withoutDirectionMarks } from './state';
import type { StoreContext } from './store';

/** Without direction marks, trimmed, and cut at a whole character within the name's length limit. */
export function cleanName(name: string): string {
  return cutName(withoutDirectionMarks(name).trim());
}

function start(ctx: StoreContext, rawName: string): void {
  const name = cleanName(rawName) || 'Amico';
  ctx.update((s) => {
    // A code or alias already present is kept, so starting again does not change it; a new alias
    // needs the code settled first.
    const friendCode = s.friendCode || makeFriendCode(ctx.random);
    return { ...s, name, friendCode, alias: s.alias || aliasFor(friendCode) };
  });
  ctx.cue('reward');
  ctx.notify({
    title: `Ciao ${name}! Sono Vedrix 🤖`,
    message: 'Iniziamo la tua prima missione: il Fake Feed ti aspetta.',
    icon: '👋',
    tone: 'success',
  });
}

function setProfile(ctx: StoreContext, changes: { name?: string; avatar?: string }): void {
  // Filled in by the updater and read after it, so `ctx.update` has to run the updater before it
  // returns.
  const changed = { name: false, avatar: false };
  ctx.update((s) => {
    let next = s;
    if (changes.name !== undefined) {
      const name = cleanName(changes.name);
      // A name that cleans to nothing is ignored, and the old one stays.
      if (name !== '' && name !== s.name) {
        next = { ...next, name };
        changed.name = true;
      }
    }
    if (changes.avatar !== undefined && changes.avatar !== s.avatar) {
      next = { ...next, avatar: changes.avatar };
      changed.avatar = true;
    }
    return next === s ? { ...s } : next;
  });
  if (!changed.name && !changed.avatar) return;
  ctx.cue('reward');
  const message =
    changed.name && changed.avatar
      ? 'Nuovo nome e nuova immagine installati.'
      : changed.name
        ? `Da ora ti chiami ${ctx.state.name}.`
        : 'La tua immagine del profilo è stata cambiata.';
  ctx.notify({ title: 'Profilo aggiornato!', message, icon: '✨', tone: 'success' });
}

function toggleSound(ctx: StoreContext): void {
  const on = !ctx.state.sound;
  ctx.update((s) => ({ ...s, sound: on }));
  // Switching off ends here, without cue or notice.
  if (!on) return;
  ctx.cue('pop');
  ctx.notify({ title: 'Suoni attivati', message: 'Vedrix ora può fare «bip»!', icon: '🔊' });
}

export const playerOperations = { start, setProfile, toggleSound };
