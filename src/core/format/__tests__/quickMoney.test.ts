import { quickAmountText, quickSymbol } from '@/core/format/quickMoney';

const CODES = ['GBP', 'EUR', 'INR', 'USD', 'AUD', 'CAD', 'NZD', 'SGD', 'HKD', 'CNY', 'JPY'];
const VALUES = [
  0, -0, 1, 5, 0.5, 0.125, 0.001, -0.001, 1.005, 2.675, 9.999, 12, 12.1, 99.5, 99.995, 999.995, 1234.5, 99999.5,
  -250, 1250000.5, 1234567.125, -1234567.005, 123456789012.345, 4503599627370495.5, 1e20,
];
const DIGITS = [0, 1, 2, 3, 20];

const intlText = (value: number, currency: string | null, digits: number) =>
  new Intl.NumberFormat(
    'en-IN',
    currency
      ? { style: 'currency', currency, currencyDisplay: 'narrowSymbol', minimumFractionDigits: 0, maximumFractionDigits: digits }
      : { minimumFractionDigits: 0, maximumFractionDigits: digits },
  ).format(value);

describe('quickAmountText', () => {
  it.each([...CODES, null])('writes %p amounts as Intl does, at every number of decimals', (code) => {
    const symbol = code ? quickSymbol(code) : '';
    expect(symbol).not.toBeNull();
    const texts = VALUES.flatMap((value) => DIGITS.map((digits) => quickAmountText(value, symbol ?? '', digits)));
    expect(texts).toEqual(VALUES.flatMap((value) => DIGITS.map((digits) => intlText(value, code, digits))));
  });

  it.each([1e21, 1e-7, NaN, Infinity])('leaves %p to Intl', (value) => {
    expect(quickAmountText(value, '£', 2)).toBeNull();
  });
});

describe('quickSymbol', () => {
  it.each(['AED', 'CHF', 'EURO', 'constructor', 'toString', ''])('knows no symbol for %p', (code) => {
    expect(quickSymbol(code)).toBeNull();
  });
});

describe('formatAmount in the browser', () => {
  const webMoney = () => {
    let money: typeof import('@/core/format/money') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/ui/theme/platform', () => ({ isIOS: false, isAndroid: false, isWeb: true }));
      money = jest.requireActual<typeof import('@/core/format/money')>('../money');
    });
    return money!;
  };

  it('writes the usual currencies without building a number format, and others with one', () => {
    const money = webMoney();
    const built = jest.spyOn(Intl, 'NumberFormat');
    expect(money.formatAmount('250/week', 'GBP')).toBe('£250');
    expect(money.formatAmount(1250000.5, 'INR')).toBe('₹12,50,000.5');
    expect(money.formatAmount('99.50 / week', 'EURO')).toBe('€99.5');
    expect(money.formatAmount(1250000, undefined)).toBe('12,50,000');
    expect(money.formatCountryCurrencySymbol('AUD')).toBe('$');
    expect(money.formatCountryCurrencySymbol('EURO')).toBe('€');
    expect(built).not.toHaveBeenCalled();
    expect(money.formatAmount(5, 'AED')).toBe(intlText(5, 'AED', 2));
    expect(money.formatCountryCurrencySymbol('AED')).toBe('AED');
    expect(money.formatAmount(1250000, 'POUNDS')).toBe('12,50,000');
    expect(built).toHaveBeenCalled();
    built.mockRestore();
  });
});
