export { storeVersion } from './binding';
export {
  storeVersionStandIn,
  type LatestVersionOptions,
  type NeedUpdateOptions,
  type NeedUpdateResult,
  type StoreProvider,
} from './standIn';
