export type WidgetPropNames = {
  Icon: 'name' | 'size';
  Modal: 'open' | 'onClose' | 'title' | 'subtitle' | 'wide' | 'className' | 'children';
};

export { Icon, IconSet, ICON_NAMES, isIconName, type IconName, type IconProps } from './icons';
export { Modal, type ModalProps } from './Modal';
