export { InAppUpdateStandIn as InAppUpdate } from './standIn';
