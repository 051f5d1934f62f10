import { useEffect, useState } from 'preact/hooks';
import { useGame } from '../core/GameProvider';
import { BadgeCollection } from './profile/BadgeCollection';
import { ProfileEditor } from './profile/ProfileEditor';
import { ProfileSettings } from './profile/ProfileSettings';
import { ProfileStats } from './profile/ProfileStats';
import { ProfileSummary } from './profile/ProfileSummary';
import type { ProfileSection } from './profileOpener';
import { Modal } from './widgets';
import './ProfileModal.css';

export interface ProfileModalProps {
  open: boolean;
  onClose: () => void;
  /** Opened from a link to the badges, the dialog starts there, its heading focused. */
  startAt?: ProfileSection;
}

/**
 * The player's profile: progress, name and picture, friend code, badges, sound and a fresh start.
 * It stays set up while the frame is shown, so a half-typed name survives closing and reopening.
 */
export function ProfileModal({ open, onClose, startAt = 'top' }: ProfileModalProps) {
  const { state } = useGame();
  const [nameText, setNameText] = useState(state.name);

  useEffect(() => {
    if (!open || startAt !== 'badges') return;
    const heading = document.getElementById('profile-badges-title');
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    heading.scrollIntoView({ block: 'start' });
  }, [open, startAt]);

  return (
    <Modal open={open} onClose={onClose} title="Il tuo profilo" subtitle="Tutti i tuoi progressi da Fact-Checker" wide className="profile">
      <div class="profile__body">
        <ProfileSummary />
        <ProfileEditor nameText={nameText} onNameText={setNameText} />
        <ProfileStats />
        <BadgeCollection />
        <ProfileSettings onReset={onClose} />
      </div>
    </Modal>
  );
}
