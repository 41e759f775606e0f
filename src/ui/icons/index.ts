export { Icon, type IconProps } from './Icon';
export { IconNames, IconNameKeys, iconNameForKey, type IconName, type IconNameKey } from './IconNames';
export { IconRegistry, loadLaterDrawings, lookupDrawing } from './IconRegistry';
export type { Drawing, DrawingProps } from './drawing';
