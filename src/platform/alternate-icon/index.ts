export { alternateIcon, alternateIconStandIn } from './binding';
export { DEFAULT_ICON, isIconName } from './iconName';
