export { storeVersion, storeVersionStandIn } from './binding';
export type { LatestVersionOptions, NeedUpdateOptions, NeedUpdateResult, StoreProvider, StoreVersionService } from './versions';
