/*
 * Checks the calculator's pure rules with plain values, without rendering anything: currency
 * lookup and formatting, the choice made from a housing reply, the arcs of the cost chart and the
 * data behind the report. Most inputs are picked so that a wrong rounding, order or fallback
 * changes the expected result. The housing cases feed a record and a reply into one function and
 * compare the record that comes back, which is how the step moves from one state to the next.
 */
import { convertedAmount, formatterSymbol, aroundPerMonth, originCurrencyFor, wholeAmount } from '../currency';
import { donutArcs } from '../total/chart';
import { colcKeyFor, COLC_KEY_LIFETIME_S, whatsAppReportUrl } from '../total/useColcReport';
import { housingAfterReply, shownTypes } from '../steps/housingRules';
import { matchCountries } from '../CurrencyChange';
import type { HousingOptions } from '../calculatorState';

describe('the origin currency', () => {
  // 'UK' and 'US' match no country name in the currency list and are found through the aliases,
  // after lower-casing. 'Narnia' and a missing country both end as undefined.
  it.each([
    ['UK', 'GBP'],
    ['uk', 'GBP'],
    ['US', 'USD'],
    ['Australia', 'AUD'],
    ['germany', 'EUR'],
    ['Narnia', undefined],
    [undefined, undefined],
  ])('a university in %s counts in %s', (country, code) => {
    expect(originCurrencyFor(country)?.currencyCode).toBe(code);
  });

  it('shows whole amounts in both currencies: 1234.56 at 0.0123', () => {
    // The patterns are anchored at the end only, so whatever the formatter may write before the
    // symbol does not matter.
    expect(wholeAmount(1234.56, 'GBP')).toMatch(/£1,234$/);
    // 1234.56 × 0.0123 is about 15.19, and the fraction is cut off, leaving 15.
    expect(convertedAmount(1234.56, 0.0123, 'USD')).toMatch(/\$15$/);
    expect(convertedAmount(1234.56, undefined, 'USD')).toBe('');
    expect(wholeAmount(100, undefined)).toBe('');
  });

  it('takes the symbol as the money formatter writes it', () => {
    expect(formatterSymbol('GBP')).toBe('£');
    expect(formatterSymbol(undefined)).toBe('');
  });

  it('finds currency countries by a part of their name, case aside', () => {
    const rows = [{ country: 'United Kingdom' }, { country: 'United States' }, { country: 'India' }];
    expect(matchCountries(rows, 'UNITED').map((r) => r.country)).toEqual(['United Kingdom', 'United States']);
    // The match is on the country's name alone, so a currency code finds nothing, while an empty
    // search keeps all three rows.
    expect(matchCountries(rows, 'gbp')).toEqual([]);
    expect(matchCountries(rows, '')).toHaveLength(3);
  });
});

describe('the housing step', () => {
  // The type is preset but the distance is blank, which marks a record whose band has not been
  // chosen yet.
  const start: HousingOptions = { distance: '', propertyType: 'pbsa', currencyCode: '' };
  const bands = (three: object | null, twenty: object | null) => ({ currencyCode: 'GBP', averageUpToThreeMiles: three, averageUpToTwentyMiles: twenty });

  it.each([
    ['the nearest band with student housing', bands({ pbsa: 800, apartment: 1200 }, { pbsa: 700, apartment: 1000 }), { distance: 'averageUpToThreeMiles', propertyType: 'pbsa', price: 800 }],
    ['only the suburbs', bands(null, { pbsa: 700, apartment: 1000 }), { distance: 'averageUpToTwentyMiles', propertyType: 'pbsa', price: 700 }],
    ['an apartment when student housing costs 0', bands({ pbsa: 0, apartment: 750 }, null), { distance: 'averageUpToThreeMiles', propertyType: 'apartment', price: 750 }],
  ])('a first showing chooses %s', (_label, reply, expected) => {
    expect(housingAfterReply(start, reply)).toEqual({ ...expected, currencyCode: 'GBP' });
  });

  it('keeps a choice of its own when the student comes back, and refreshes its price', () => {
    // The held 990 differs from the 1000 in the reply, so the check fails if the old price is kept
    // or if the choice jumps to the nearer band.
    const chosen: HousingOptions = { distance: 'averageUpToTwentyMiles', propertyType: 'apartment', currencyCode: 'GBP', price: 990 };
    expect(housingAfterReply(chosen, bands({ pbsa: 800, apartment: 1200 }, { pbsa: 700, apartment: 1000 }))).toEqual({ ...chosen, price: 1000 });
  });

  it('leaves a band without an amount for the chosen type unpriced, and a reply without bands untouched', () => {
    const chosen: HousingOptions = { distance: 'averageUpToTwentyMiles', propertyType: 'apartment', currencyCode: 'GBP', price: 990 };
    // The chosen type has no amount in its band: the price becomes undefined instead of staying at
    // 990 or switching to the 700 of the other type.
    expect(housingAfterReply(chosen, bands({ pbsa: 800 }, { pbsa: 700, apartment: null })).price).toBeUndefined();
    // toBe asks for the very same object, so React can skip a render when that record is set
    // again.
    expect(housingAfterReply(start, bands(null, null))).toBe(start);
  });

  it('shows only the types that band prices above 0', () => {
    expect(shownTypes(bands({ pbsa: 0, apartment: 750 }, null), 'averageUpToThreeMiles').map((t) => t.value)).toEqual(['apartment']);
    expect(shownTypes(bands({ pbsa: 1, apartment: 2 }, null), '')).toEqual([]);
  });

  it('writes the cost as a whole amount grouped by threes', () => {
    expect(aroundPerMonth(1234567.89, '£')).toBe('Around £1,234,567/month');
    expect(aroundPerMonth(950, undefined)).toBe('Around 950/month');
  });
});

describe('the total step', () => {
  // Each arc starts where the one before it ends: 50 % of 360 is 180, another 25 % gives 270,
  // another 15 % gives 324.
  it('draws 500/250/150/100 as arcs of 50, 25, 15 and 10 % from 0, 180, 270 and 324 degrees', () => {
    const { total, arcs } = donutArcs([500, 250, 150, 100]);
    expect(total).toBe(1000);
    expect(arcs.map((a) => Math.round(a.share))).toEqual([50, 25, 15, 10]);
    expect(arcs.map((a) => Math.round(a.startAngle))).toEqual([0, 180, 270, 324]);
    // Half a ring has an offset of π × 70 and a full ring, tested below, an offset of 0: the
    // larger the share, the smaller the offset.
    expect(arcs[0]!.dashOffset).toBeCloseTo(Math.PI * 70, 5);
  });

  it('draws no arcs for a total of 0, and one full ring when only housing costs', () => {
    expect(donutArcs([0, 0, 0, 0]).arcs).toEqual([]);
    const only = donutArcs([400, 0, 0, 0]).arcs;
    expect(only[0]!.dashOffset).toBeCloseTo(0, 5);
    // Steps that cost nothing keep their place in the list with a share of 0, so positions still
    // line up with the steps.
    expect(only.slice(1).every((a) => a.share === 0)).toBe(true);
  });

  it('marks a report lead for 48 hours in whole seconds', () => {
    // The extra 900 ms must vanish: the expected expiry is built from the full second, plus
    // 172,800 seconds.
    const at = Date.UTC(2027, 0, 10, 12, 0, 0) + 900;
    expect(colcKeyFor(at)).toEqual({ isLivingExpenses: true, expiryTime: Date.UTC(2027, 0, 10, 12, 0, 0) / 1000 + COLC_KEY_LIFETIME_S });
    expect(COLC_KEY_LIFETIME_S).toBe(48 * 3600);
  });

  it('shares the report on WhatsApp with its text percent-encoded', () => {
    const url = whatsAppReportUrl('https://zelora.example/r?a=1&b=2');
    expect(url.startsWith('https://api.whatsapp.com/send?text=')).toBe(true);
    // Reading the parameter back decodes it. An unencoded & in the report's link would end the
    // text at "a=1".
    expect(new URL(url).searchParams.get('text')).toBe('Hey! Check out my Cost of Living Report here: https://zelora.example/r?a=1&b=2');
  });
});
