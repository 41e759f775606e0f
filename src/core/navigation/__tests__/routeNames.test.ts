/*
 * Pins the table of route names, which the outside-route lookup relies on: its size, its single
 * key that differs from its value, and some exact spellings.
 */
import RouteNames from '@/core/navigation/routeNames';

describe('RouteNames', () => {
  const entries = Object.entries(RouteNames);

  it('holds 92 names, each equal to its key except the home area', () => {
    expect(entries).toHaveLength(92);
    // The filter keeps pairs whose key and value differ, so one remaining pair proves that the
    // other 91 match.
    expect(entries.filter(([k, v]) => k !== v)).toEqual([['AppScreenStack', 'AppHomeScreenStack']]);
  });

  it('finds the home route among the values but not among the keys', () => {
    expect(Object.keys(RouteNames)).not.toContain('AppHomeScreenStack');
    expect(Object.values(RouteNames)).toContain('AppHomeScreenStack');
  });

  it.each(['FAQ', 'FAVORITES', 'GUARANTOR', 'REMITTANCE', 'VOUCHERS', 'FXRate', 'Tourlink', 'WeCommWebView', 'PropertyListing2', 'UniversitySearch2'])(
    'keeps the exact spelling of %s',
    (name) => expect(RouteNames[name as keyof typeof RouteNames]).toBe(name),
  );

  it('has no key for the diagnostic linking screen', () => {
    expect(Object.values(RouteNames)).not.toContain('LinkingScreen');
  });
});
