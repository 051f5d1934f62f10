export { RobotMascot, MASCOT_NAME, gradientIds, type RobotMascotProps } from './RobotMascot';
export { MASCOT_THEMES, MASCOT_THEME_IDS, DEFAULT_MASCOT_THEME, mascotTheme, type MascotTheme, type MascotThemeId } from './themes';
export { MASCOT_MOODS, type MascotMood } from './faces';
export { VISOR_KEYS, STICKER_KEYS, type VisorKey, type StickerKey } from './accessories';
