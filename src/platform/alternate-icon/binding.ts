export { alternateIconStandInService as alternateIcon } from './standIn';
