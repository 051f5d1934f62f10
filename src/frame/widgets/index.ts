export type WidgetPropNames = {
  Icon: 'name' | 'size';
  Logo: 'size';
  ProgressRing: 'value' | 'size' | 'stroke' | 'colour' | 'trackColour' | 'children';
  Modal: 'open' | 'onClose' | 'title' | 'subtitle' | 'wide' | 'className' | 'children';
  Confetti: 'count';
  ToastStack: never;
  PlayerAvatar: 'value' | 'className';
};

export { Icon, IconSet, ICON_NAMES, isIconName, type IconName, type IconProps } from './icons';
export { Logo } from './Logo';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { Modal, type ModalProps } from './Modal';
export { Confetti } from './Confetti';
export { ToastStack } from './ToastStack';
export { PlayerAvatar, type PlayerAvatarProps } from './PlayerAvatar';
