export type WidgetPropNames = {
  Icon: 'name' | 'size';
  Modal: 'open' | 'onClose' | 'title' | 'subtitle' | 'wide' | 'className' | 'children';
  ToastStack: never;
  PlayerAvatar: 'value' | 'className';
};

export { Icon, IconSet, ICON_NAMES, isIconName, type IconName, type IconProps } from './icons';
export { Modal, type ModalProps } from './Modal';
export { ToastStack } from './ToastStack';
export { PlayerAvatar, type PlayerAvatarProps } from './PlayerAvatar';
