export { storeVersionStandInService as storeVersion, storeVersionStandIn } from './standIn';
