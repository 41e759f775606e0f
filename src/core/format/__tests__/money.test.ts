import { formatAmount, formatCountryCurrencySymbol, getFixedDecimalString, readAmount } from '@/core/format/money';

// Under Jest the platform is iOS, so currencies show their standard symbol.
describe('formatAmount', () => {
  it('builds one number format per currency and decimals, however often a list formats with it', () => {
    const built = jest.spyOn(Intl, 'NumberFormat');
    for (let i = 0; i < 50; i++) {
      formatAmount(100 + i, 'AUD');
      formatAmount(100 + i, 'NOPE');
    }
    // AUD, the refused "NOPE", and the plain number "NOPE" falls back to.
    expect(built).toHaveBeenCalledTimes(3);
    expect(formatAmount(149, 'AUD')).toBe('A$149');
    expect(formatAmount(149, 'NOPE')).toBe('149');
    built.mockRestore();
  });

  it.each([
    [1250000.5, 'INR', undefined, '₹12,50,000.5'],
    [1234567, 'INR', undefined, '₹12,34,567'],
    [250, 'GBP', undefined, '£250'],
    [99.5, 'EURO', undefined, '€99.5'],
    [99.5, 'EUR', undefined, '€99.5'],
    [1234.5, 'GBP', 0, '£1,235'],
    [0.125, 'GBP', 2, '£0.13'],
    [12.1, 'GBP', 2, '£12.1'],
    [12, 'GBP', 2, '£12'],
    ['250/week', 'GBP', undefined, '£250'],
    ['£1,250 per week', 'GBP', undefined, '£1,250'],
    ['12,50,000', 'INR', undefined, '₹12,50,000'],
    ['99.50 / week', 'EURO', undefined, '€99.5'],
    [0, 'GBP', undefined, '£0'],
  ])('%p in %s (max %p decimals) is %s', (amount, currency, max, text) => {
    expect(formatAmount(amount, currency, max)).toBe(text);
  });

  it.each([
    ['a text without digits', 'per week', 'GBP'],
    ['no amount', undefined, 'GBP'],
    ['not a number', NaN, 'GBP'],
  ])('gives an empty text for %s', (_, amount, currency) => {
    expect(formatAmount(amount, currency)).toBe('');
  });

  it.each([
    ['missing', undefined],
    ['not a code', 'POUNDS'],
  ])('gives the grouped number alone when the currency is %s', (_, currency) => {
    expect(formatAmount(1250000, currency)).toBe('12,50,000');
  });
});

describe('readAmount', () => {
  it.each([
    ['250/week', 250],
    ['1,250', 1250],
    ['from 1,250.75', 1250.75],
    ['1,2', 1],
    ['none', NaN],
  ])('%p reads as %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});

describe('formatCountryCurrencySymbol', () => {
  it.each([
    ['GBP', '£'],
    ['EURO', '€'],
    ['INR', '₹'],
    ['USD', '$'],
    [undefined, ''],
    ['', ''],
    ['POUNDS', ''],
  ])('%p gives %p', (code, symbol) => {
    expect(formatCountryCurrencySymbol(code)).toBe(symbol);
  });
});

describe('getFixedDecimalString', () => {
  it.each([
    [4.56, undefined, '4.6'],
    [4, 2, '4.00'],
    [4.44, 1, '4.4'],
    [0, undefined, '0'],
    [-3, undefined, '0'],
    [NaN, undefined, '0'],
    [undefined, undefined, '0'],
  ])('%p with %p decimals is %p', (value, decimals, text) => {
    expect(getFixedDecimalString(value, decimals)).toBe(text);
  });
});

describe('symbol form by platform', () => {
  it.each([
    [true, 'A$5'],
    [false, '$5'],
  ])('on iOS=%p an Australian dollar amount is %s', (ios, text) => {
    jest.isolateModules(() => {
      jest.doMock('@/ui/theme/platform', () => ({ isIOS: ios, isAndroid: !ios }));
      const money = jest.requireActual<typeof import('@/core/format/money')>('../money');
      expect(money.formatAmount(5, 'AUD')).toBe(text);
      expect(money.formatCountryCurrencySymbol('AUD')).toBe(text.replace('5', ''));
    });
  });
});
