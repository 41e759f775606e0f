/**
 * The app's own Android module that hands a store update to Google Play's in-app update flow.
 * One operation, `checkUpdate`, with no argument and no result. Without the module there is
 * nothing to hand the update to (the layer's front records the request).
 */
export const InAppUpdateStandIn = {
  checkUpdate(): void {},
};
