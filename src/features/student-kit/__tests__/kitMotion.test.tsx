/*
 * Samples two landing page animations, the tilt of the "Free!!" label and the shine on the claim
 * button, over one second of fake time. They must change when motion is allowed and hold their
 * resting values under reduced motion.
 */
import { act, screen } from '@testing-library/react-native';

import { getAnimatedStyle } from '@/test/animatedStyle';
import { ClaimButton, KIT_CLAIM_SHINE_ID } from '@/features/student-kit/landing/ClaimButton';
import { GET_STUDENT_KIT_STOCK } from '@/features/student-kit/landing/documents';
import { HeroSection, KIT_FREE_LABEL_ID } from '@/features/student-kit/landing/HeroSection';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". The value is read at each call, so setting it before the render is
 * enough.
 */
let mockReduced = false;
jest.mock('@/ui/a11y', () => ({ ...jest.requireActual('@/ui/a11y'), useReducedMotion: () => mockReduced }));

const STOCK = [{ request: { query: GET_STUDENT_KIT_STOCK }, result: { data: { getStudentKitStock: { __typename: 'StudentKitStock', kitsLeft: 990 } } } }];

// The label's tilt and the line's sideways offset, as their animated styles say now.
const transformOf = (id: string) => (getAnimatedStyle(screen.getByTestId(id, { includeHiddenElements: true })) as unknown as { transform: Record<string, string | number>[] }).transform;
/**
 * Reads the first transform entry, so rotate here and translateX below must stay first in their
 * styles.
 */
const tilt = () => transformOf(KIT_FREE_LABEL_ID)[0]!.rotate;
const shineX = () => transformOf(KIT_CLAIM_SHINE_ID)[0]!.translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the landing page motion', () => {
  it.each([
    ['moves on its own', false, true],
    ['stands still under reduce motion', true, false],
  ])('the "Free!!" wiggle and the claim shine %s', async (_case, reduced, moves) => {
    mockReduced = reduced;
    renderWithProviders(
      <>
        <HeroSection />
        <ClaimButton label="Book & Claim Now" onPress={() => {}} testID="claim" shine />
      </>,
      { mocks: STOCK },
    );
    await screen.findByTestId('Kit_Stock');
    const seen = { tilt: new Set<unknown>(), shine: new Set<unknown>() };
    // Twenty steps of 50 ms cover 1000 ms. The sets keep distinct values only: more than three
    // mean movement, a single one means all twenty samples were equal.
    for (let i = 0; i < 20; i += 1) {
      act(() => jest.advanceTimersByTime(50));
      seen.tilt.add(tilt());
      seen.shine.add(shineX());
    }
    if (moves) {
      expect(seen.tilt.size).toBeGreaterThan(3);
      expect(seen.shine.size).toBeGreaterThan(3);
    } else {
      expect([...seen.tilt]).toEqual(['-20deg']);
      expect([...seen.shine]).toEqual([-250]);
    }
  });
});
