import { useState } from 'preact/hooks';
import { useGame } from '../core/GameProvider';
import { BadgeCollection } from './profile/BadgeCollection';
import { ProfileEditor } from './profile/ProfileEditor';
import { ProfileSettings } from './profile/ProfileSettings';
import { ProfileStats } from './profile/ProfileStats';
import { ProfileSummary } from './profile/ProfileSummary';
import { Modal } from './widgets';
import './ProfileModal.css';

interface ProfileModalProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The player's profile: progress, name and picture, friend code, badges, sound and a fresh start.
 * It stays set up while the frame is shown, so a half-typed name survives closing and reopening.
 */
export function ProfileModal({ open, onClose }: ProfileModalProps) {
  const { state } = useGame();
  const [nameText, setNameText] = useState(state.name);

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
