/*
 * Renders the offers sheet for one property with two offers and checks which terms are visible.
 * The sheet is opened through its ref, then given a new subject while mounted, so the test covers
 * both the first choice and a change of choice.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import { OffersSheet } from '@/features/compare/table/CompareSheets';
import type { BottomSheetRef } from '@/ui/bottom-sheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('@/ui/bottom-sheet', () => require('@/features/property/testing/sheetMock'));

/**
 * Text and terms are HTML strings, while the assertions look for the plain words between the tags.
 */
const offer = (tag: string) => ({ tag, info: `<p>${tag} offer</p>`, message: `<p>Terms of ${tag}</p>`, isExclusive: false, type: null });
const subject = (selectedOfferIndex: number): ComponentProps<typeof OffersSheet>['subject'] => ({
  type: 'Offer',
  name: 'Aster House',
  imgUrl: null,
  tags: ['Studio', 'Ensuite'],
  price: '£250/week',
  offers: [offer('Voucher'), offer('Cashback')],
  selectedOfferIndex,
});

describe('the offers sheet of a compared property', () => {
  it("shows the property header and the chosen offer's terms; every tap starts the list afresh", () => {
    const ref = createRef<BottomSheetRef>();
    const t = render(<OffersSheet ref={ref} subject={subject(1)} />);
    // The sheet is presented through its ref, inside `act` so that the resulting state change is
    // rendered before the queries run.
    act(() => ref.current?.present());
    expect(t.getByText('Aster House')).toBeTruthy();
    expect(t.getByText('Studio • Ensuite')).toBeTruthy();
    expect(t.getByText('Terms of Cashback')).toBeTruthy();
    expect(t.queryByText('Terms of Voucher')).toBeNull();
    // The same sheet stays mounted and isn't presented again, so the new index alone must replace
    // the Cashback terms with those of Voucher.
    t.rerender(<OffersSheet ref={ref} subject={subject(0)} />);
    expect(t.getByText('Terms of Voucher')).toBeTruthy();
    expect(t.queryByText('Terms of Cashback')).toBeNull();
  });
});
