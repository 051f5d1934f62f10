/**
 * Gathers the widgets behind one entry point and keeps a table of the prop names each one takes.
 * The table is written by hand, and the type checks below compare its rows with the components'
 * real props, so a mismatch in a checked row stops type checking. Table and checks are types only
 * and leave nothing at run time.
 */
export type WidgetPropNames = {
  Icon: 'name' | 'size';
  Logo: 'size';
  ProgressRing: 'value' | 'size' | 'stroke' | 'colour' | 'trackColour' | 'children';
  Modal: 'open' | 'onClose' | 'title' | 'subtitle' | 'wide' | 'className' | 'children';
  Confetti: 'count';
  ToastStack: never;
  PlayerAvatar: 'value' | 'className';
  RobotMascot: 'size' | 'mood' | 'theme' | 'visor' | 'sticker' | 'floating' | 'className';
};

export { Icon, IconSet, ICON_NAMES, isIconName, type IconName, type IconProps } from './icons';
export { Logo } from './Logo';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { Modal, type ModalProps } from './Modal';
export { useDialogBehaviour, type DialogBehaviourOptions } from './useDialog';
export { Confetti } from './Confetti';
export { ToastStack } from './ToastStack';
export { PlayerAvatar, type PlayerAvatarProps } from './PlayerAvatar';
export { PageLinks, type PageLink, type PageLinksProps } from './PageLinks';

import type { ComponentProps } from 'preact';
import type { RobotMascotProps } from '../../mascot';
import type { IconProps } from './icons';
import type { Logo } from './Logo';
import type { ProgressRingProps } from './ProgressRing';
import type { ModalProps } from './Modal';
import type { Confetti } from './Confetti';
import type { PlayerAvatarProps } from './PlayerAvatar';

// The list above is what other screens read; these checks keep it true to the components.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Accepts only `true`, so a comparison that comes out `false` is a type error at its own row. Same
 * wraps both sides in tuples to compare the unions whole, not member by member.
 */
type Holds<T extends true> = T;
/**
 * A prop added to ModalProps but not to its row makes Same `false`. Icon is checked one way only,
 * since its props also include the SVG attributes, which the table does not list.
 */
export type WidgetPropNamesHold = [
  Holds<WidgetPropNames['Icon'] extends keyof IconProps ? true : false>,
  Holds<Same<WidgetPropNames['Logo'], keyof ComponentProps<typeof Logo>>>,
  Holds<Same<WidgetPropNames['ProgressRing'], keyof ProgressRingProps>>,
  Holds<Same<WidgetPropNames['Modal'], keyof ModalProps>>,
  Holds<Same<WidgetPropNames['Confetti'], keyof ComponentProps<typeof Confetti>>>,
  Holds<Same<WidgetPropNames['PlayerAvatar'], keyof PlayerAvatarProps>>,
  Holds<Same<WidgetPropNames['RobotMascot'], keyof RobotMascotProps>>,
];
export { scrollBehaviour } from './motion';
export { letGoOfFocusWithin } from './focus';
