import { useGame } from '../../core/GameProvider';
import type { Notice } from '../../core/notices';
import { useDevices } from '../../frame/devices';
import { CLASS_CODE } from '../../rules/ranking';

/**
 * Copies the class code or the player's friend code. Where the clipboard is missing or refuses,
 * the notice shows the code itself, so it can be copied by hand.
 */
export function useCodeCopy() {
  const { notify, state } = useGame();
  const { clipboard } = useDevices();

  const copy = (text: string, copied: Notice, byHand: Notice) => {
    clipboard.writeText(text).then(
      (ok) => notify(ok ? copied : byHand),
      () => notify(byHand),
    );
  };

  return {
    copyClassCode: () =>
      copy(
        CLASS_CODE,
        { title: 'Codice copiato!', message: 'Condividilo con la tua classe per la sfida.', icon: '📋', tone: 'success' },
        { title: `Codice classe: ${CLASS_CODE}`, message: 'Copia il codice a mano.', icon: '🏫', stays: true },
      ),
    copyFriendCode: () => {
      const code = state.friendCode;
      copy(
        code,
        { title: 'Codice copiato!', message: 'Mandalo a un compagno: potrete sfidarvi nella classifica Amici.', icon: '📋', tone: 'success' },
        { title: `Il tuo codice: ${code}`, message: 'Riscrivilo a mano.', icon: '🤝', stays: true },
      );
    },
  };
}
