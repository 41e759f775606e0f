export { storeVersionStandInService as storeVersion } from './standIn';
