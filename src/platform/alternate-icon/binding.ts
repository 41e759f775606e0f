export { alternateIconStandInService as alternateIcon, alternateIconStandIn } from './standIn';
