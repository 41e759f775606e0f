import { useCallback } from 'react';

import { requestInAppReview } from '@/platform/review';
import { appConfigSwitches, reviewPermissions } from '@/core/state';

/** The moments at which the app may ask for a store review. */
export const REVIEW_INSTANCES = {
  VAS: 'vas',
  THANK_YOU: 'thankyou',
  WISHLIST: 'wishlist',
} as const;

export type ReviewInstance = (typeof REVIEW_INSTANCES)[keyof typeof REVIEW_INSTANCES];

export const REVIEW_DELAY_MS = 2000;

/** Asks for a review at `instance` when the app configuration allows it and the quota is not used up. */
export function fetchReviewFor(instance: ReviewInstance | string): void {
  const config = appConfigSwitches();
  const instances = config?.reviewInstances;
  const most = Number(config?.noOfTimesToAskForReview);
  const asked = Number(reviewPermissions()) || 0;
  if (!Array.isArray(instances) || instances.length === 0 || !instances.includes(instance)) return;
  if (!Number.isFinite(most) || asked >= most) return;
  // Raise the count first, so a second call before the prompt already sees it.
  reviewPermissions(asked + 1);
  setTimeout(() => {
    requestInAppReview().catch(() => {});
  }, REVIEW_DELAY_MS);
}

export function useRequestReview(instance: ReviewInstance | string): { fetchReview: () => void } {
  const fetchReview = useCallback(() => fetchReviewFor(instance), [instance]);
  return { fetchReview };
}
