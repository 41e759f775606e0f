/** The web build has no in-app store review prompt: nothing to ask. */
export function requestInAppReview(): Promise<void> {
  return Promise.resolve();
}
