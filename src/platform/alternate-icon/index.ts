export { alternateIcon } from './binding';
export { DEFAULT_ICON, alternateIconStandIn } from './standIn';
export { isIconName } from './iconName';
