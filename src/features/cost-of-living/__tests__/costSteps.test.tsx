/*
 * Renders the food and housing steps over answers held in host components, against a network link
 * the tests answer by hand, so each test decides when a price request succeeds, fails or is
 * overtaken. A step receives its answers as a state pair and writes the price back through the
 * setter; the host passes the answers of each render on to the test. Requests are looked up by
 * operation name, and replies and failures are issued inside act so that the state they cause
 * settles before the next check. The housing part also counts renders, because a step that writes
 * state on a reply could keep triggering itself.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { controlledLink } from '@/test/controlledLink';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { FoodOptions, HousingOptions } from '../calculatorState';
import { COLC_ERROR_IDS } from '../frame';
import { Housing } from '../steps/Housing';
import { COST_IDS, Food, STEP_PRICE_FAILED } from '../steps/CostSteps';

const UCL = { name: 'University College London', slug: 'ucl', citySlug: 'london', countrySlug: 'uk', country: 'UK' };

/** The food step over a record of its own, as the calculator holds it. */
function Host({ start, tabsVisited, seen }: { start: FoodOptions; tabsVisited: number[]; seen: (o: FoodOptions) => void }) {
  // start is read on the first render only, so later changes to the answers come solely from the
  // step's setter calls.
  const [options, setOptions] = useState(start);
  // Called while rendering, so the test sees the answers of each draw, the first one included.
  seen(options);
  return <Food foodOptionsVar={[options, setOptions]} selectedUniversityVar={[UCL, () => undefined]} tabsVisited={tabsVisited} />;
}

/**
 * latest is returned as a function because the variable behind it is reassigned on each render; a
 * plain value would stay at the starting answers.
 */
function setup(start: FoodOptions, tabsVisited: number[]) {
  const control = controlledLink({ completeReplies: true });
  let latest = start;
  const view = renderWithProviders(<Host start={start} tabsVisited={tabsVisited} seen={(o) => (latest = o)} />, { link: control.link });
  return { control, view, latest: () => latest };
}

/**
 * null builds a reply that did arrive but holds no calculation, which is a different case from a
 * failed request.
 */
const reply = (price: number | null) => ({ getFoodCalculation: price === null ? null : { finalPrice: price } });

describe('a cost step', () => {
  it('asks for its price on a first showing with the answers held', async () => {
    // Food is step 2 in the calculator's order, so visited tabs 0 and 1 make this its first
    // showing.
    const { control, latest } = setup({ frequency: 'thrice', restaurantType: 'takeaway' }, [0, 1]);
    await waitFor(() => expect(control.named('GetFoodCalculation')).toHaveLength(1));
    expect(control.last('GetFoodCalculation')?.variables).toEqual({
      citySlug: 'london',
      countrySlug: 'uk',
      eatFrequency: 'thrice',
      restaurantType: 'takeaway',
    });
    await act(async () => control.last('GetFoodCalculation')!.reply(reply(320.5)));
    await waitFor(() => expect(latest().price).toBe(320.5));
  });

  it('asks again when shown still unpriced (a failed first answer never leaves Next stuck), not when priced', async () => {
    // Step 2 counts as visited here, so only the missing price can explain the request.
    const unpriced = setup({ frequency: 'once', restaurantType: 'dinein' }, [0, 1, 2]);
    await waitFor(() => expect(unpriced.control.named('GetFoodCalculation')).toHaveLength(1));
    const pricedStep = setup({ frequency: 'once', restaurantType: 'dinein', price: 100 }, [0, 1, 2]);
    // Gives effects and queued promises a turn; without it the count of 0 could hold merely
    // because a request had not gone out yet.
    await act(async () => undefined);
    expect(pricedStep.control.named('GetFoodCalculation')).toHaveLength(0);
  });

  it('keeps the price of the latest answer when an older reply lands last', async () => {
    // Starts visited and priced, so mounting asks for nothing and the two requests counted below
    // come from the two presses.
    const { control, view, latest } = setup({ frequency: 'thrice', restaurantType: 'takeaway', price: 100 }, [0, 1, 2]);
    fireEvent.press(view.getByTestId(COST_IDS.answer('frequency', 'once')));
    fireEvent.press(view.getByTestId(COST_IDS.answer('frequency', 'all')));
    await waitFor(() => expect(control.named('GetFoodCalculation')).toHaveLength(2));
    const [first, second] = control.named('GetFoodCalculation');
    // The newer request, for 'all', gets 900 first and the older one, for 'once', gets 300
    // afterwards. If 300 won, the price would belong to an answer that is no longer selected.
    await act(async () => second!.reply(reply(900)));
    await act(async () => first!.reply(reply(300)));
    await waitFor(() => expect(latest()).toEqual({ frequency: 'all', restaurantType: 'takeaway', price: 900 }));
  });

  it('counts a reply without a calculation as no cost, and keeps the price after a failure', async () => {
    const { control, view, latest } = setup({ frequency: 'thrice', restaurantType: 'takeaway', price: 100 }, [0, 1, 2]);
    fireEvent.press(view.getByTestId(COST_IDS.answer('restaurantType', 'finedine')));
    await waitFor(() => expect(control.named('GetFoodCalculation')).toHaveLength(1));
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => control.last('GetFoodCalculation')!.fail());
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('cost step price'), expect.anything()));
    warn.mockRestore();
    expect(latest().price).toBe(100);
    fireEvent.press(view.getByTestId(COST_IDS.answer('restaurantType', 'dinein')));
    await waitFor(() => expect(control.named('GetFoodCalculation')).toHaveLength(2));
    // The empty calculation replaces the held 100 with 0. Since 0 is a finite number, isPriced
    // accepts it and the step still lets the student go on.
    await act(async () => control.last('GetFoodCalculation')!.reply(reply(null)));
    await waitFor(() => expect(latest().price).toBe(0));
  });

  it('says a price could not be loaded, and "Try again" asks the same answers again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { control, view, latest } = setup({ frequency: 'thrice', restaurantType: 'takeaway' }, [0, 1]);
    await waitFor(() => expect(control.named('GetFoodCalculation')).toHaveLength(1));
    await act(async () => control.last('GetFoodCalculation')!.fail());
    expect(await view.findByText(STEP_PRICE_FAILED)).toBeTruthy();
    fireEvent.press(view.getByTestId(COLC_ERROR_IDS.retry));
    // The failed request stays in the list, so the retry brings the count to two.
    await waitFor(() => expect(control.named('GetFoodCalculation')).toHaveLength(2));
    expect(control.last('GetFoodCalculation')?.variables).toEqual(control.named('GetFoodCalculation')[0].variables);
    // The message has to go while the retry is still waiting for its reply, which is sent only on
    // the next line.
    expect(view.queryByText(STEP_PRICE_FAILED)).toBeNull();
    await act(async () => control.last('GetFoodCalculation')!.reply(reply(210)));
    await waitFor(() => expect(latest().price).toBe(210));
    warn.mockRestore();
  });
});

describe('the housing step', () => {
  // The four amounts all differ, so the price alone tells which band and type were chosen: 1200
  // can only be pbsa within three miles.
  const BANDS = {
    getHousingCalculation: {
      __typename: 'HousingCalculation',
      currencyCode: 'GBP',
      alpha: 'GB',
      currencySymbol: '£',
      country: 'United Kingdom',
      averageUpToThreeMiles: { __typename: 'HousingBand', pbsa: 1200, apartment: 1500 },
      averageUpToTwentyMiles: { __typename: 'HousingBand', pbsa: 900, apartment: 1100 },
    },
  };

  /** The step over a record of its own, counting how often the calculator draws. */
  function HousingHost({ start, shown, drawn }: { start: HousingOptions; shown: boolean; drawn: (o: HousingOptions) => void }) {
    // The record lives in the host and not in the step, so the choice survives while shown is
    // false and Housing is unmounted.
    const [options, setOptions] = useState(start);
    drawn(options);
    return shown ? <Housing housingOptionsVar={[options, setOptions]} selectedUniversityVar={[UCL, () => undefined]} /> : null;
  }

  it('takes a reply once: the choice is priced and the calculator settles (also after Back and Next)', async () => {
    const control = controlledLink({ completeReplies: true });
    const start: HousingOptions = { distance: '', propertyType: '', currencyCode: '' };
    // One object changed in place, so the count and the last answers can be read after any render.
    const draws = { count: 0, latest: start };
    const drawn = (o: HousingOptions) => {
      draws.count += 1;
      draws.latest = o;
    };
    const view = renderWithProviders(<HousingHost start={start} shown drawn={drawn} />, { link: control.link });
    await waitFor(() => expect(control.named('GetHousingCalculation')).toHaveLength(1));
    await act(async () => control.last('GetHousingCalculation')!.reply(BANDS));
    await waitFor(() => expect(draws.latest).toEqual({ distance: 'averageUpToThreeMiles', propertyType: 'pbsa', price: 1200, currencyCode: 'GBP' }));
    // The reply is priced once; a loop would draw until React gives up.
    expect(draws.count).toBeLessThanOrEqual(4);

    // Back, then Next: the cached reply and the network's keep the choice and draw a bounded number of times.
    view.rerender(<HousingHost start={start} shown={false} drawn={drawn} />);
    // Read after the render that hides the step, so the difference below covers only the draws of
    // coming back.
    const before = draws.count;
    view.rerender(<HousingHost start={start} shown drawn={drawn} />);
    // Coming back must send at least one more request; the exact number is left open.
    await waitFor(() => expect(control.named('GetHousingCalculation').length).toBeGreaterThanOrEqual(2));
    await act(async () => control.last('GetHousingCalculation')!.reply(BANDS));
    // One more turn for late updates, so that a loop started by the reply would show in the count.
    await act(async () => undefined);
    expect(draws.count - before).toBeLessThanOrEqual(4);
    expect(draws.latest.price).toBe(1200);
  });
});
