import { testStore } from '../core/testing';
import type { Notice, Toast } from '../core/notices';
import type { GameSnapshot, GameStore } from '../core/store';

export const SAMPLE_NOTICES: readonly Notice[] = [
  { title: 'Badge sbloccato: Primo Check', message: 'Hai dato il tuo primo verdetto giusto.', icon: '🔎', tone: 'success' },
  { title: 'Attenzione', message: 'Questo link non porta dove dice.', icon: '⚠️', tone: 'warn' },
  { title: 'Livello 2!', message: 'Nuovo titolo: Osservatore', icon: '🚀', tone: 'level' },
  { title: 'Codice copiato', message: '', icon: '📋' },
];

/**
 * A store on fake devices whose notice list holds one notice of every tone at once (the real
 * list keeps three) and never lets them expire, so the look of each tone can be studied.
 */
export function galleryStore(): GameStore & { showSamples(): void } {
  const base = testStore().store;
  const listeners = new Set<() => void>();
  let nextId = 1;
  let toasts: readonly Toast[] = [];
  let snapshot: GameSnapshot;

  const publish = () => {
    snapshot = { ...base.getSnapshot(), toasts, dismissToast } as GameSnapshot;
    for (const listener of [...listeners]) listener();
  };
  function dismissToast(id: number) {
    toasts = toasts.filter((t) => t.id !== id);
    publish();
  }
  function showSamples() {
    toasts = SAMPLE_NOTICES.map((notice) => ({ ...notice, id: nextId++ }));
    publish();
  }

  showSamples();
  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    destroy: () => base.destroy(),
    showSamples,
  };
}
