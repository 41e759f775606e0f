/**
 * Elsewhere than Android there is no store flow to hand an update to: the request is only
 * recorded by the layer's front.
 */
export const InAppUpdate = {
  checkUpdate(): void {},
};
