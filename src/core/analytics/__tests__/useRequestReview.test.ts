import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { appConfigVar, reviewPermissions } from '@/core/state';
import { REVIEW_DELAY_MS, REVIEW_INSTANCES, fetchReviewFor } from '@/core/analytics/useRequestReview';

const prompts = () => getPlatformCalls('review').length;

const withConfig = (reviewInstances: string[] | null | undefined, noOfTimesToAskForReview: number | undefined) =>
  appConfigVar({ getAppConfig: { reviewInstances, noOfTimesToAskForReview } });

describe('fetchReview', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearPlatformCalls();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the quota is used up', ['vas'], 2, 2, 2, 0],
    ['one prompt is left', ['vas'], 2, 1, 2, 1],
    ['the moment is not listed', ['thankyou'], 3, 0, 0, 0],
    ['no moments are listed', [], 3, 0, 0, 0],
    ['the configuration lacks the fields', undefined, undefined, 0, 0, 0],
  ] as const)('when %s', (_label, instances, most, askedBefore, askedAfter, expectedPrompts) => {
    withConfig(instances as string[] | undefined, most);
    reviewPermissions(askedBefore);
    fetchReviewFor(REVIEW_INSTANCES.VAS);
    expect(reviewPermissions()).toBe(askedAfter);
    // The prompt waits 2 s; the count is raised at once.
    expect(prompts()).toBe(0);
    jest.advanceTimersByTime(REVIEW_DELAY_MS);
    expect(prompts()).toBe(expectedPrompts);
  });

  it('counts a second call made before the first prompt shows', () => {
    withConfig(['wishlist'], 1);
    reviewPermissions(0);
    fetchReviewFor(REVIEW_INSTANCES.WISHLIST);
    fetchReviewFor(REVIEW_INSTANCES.WISHLIST);
    jest.advanceTimersByTime(REVIEW_DELAY_MS);
    expect(reviewPermissions()).toBe(1);
    expect(prompts()).toBe(1);
  });

  it('does nothing before any configuration is stored', () => {
    appConfigVar(null);
    reviewPermissions(0);
    fetchReviewFor(REVIEW_INSTANCES.THANK_YOU);
    jest.advanceTimersByTime(REVIEW_DELAY_MS);
    expect(prompts()).toBe(0);
  });
});
