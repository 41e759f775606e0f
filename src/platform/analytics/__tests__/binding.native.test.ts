import { createAnalyticsBinding, firebaseNameOf, firebaseParamsOf, type FirebaseAnalyticsSdk } from '../binding.native';
import { chooseAnalytics } from '../index.native';
import { standInFirebaseAnalytics } from '../standIn';

function fakeSdk() {
  const instance = { app: '[DEFAULT]' };
  const sdk = {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn((_a: object, _name: string, _params?: Record<string, string | number>) => {}),
  } satisfies FirebaseAnalyticsSdk;
  return { sdk, instance };
}

describe('choosing the phones analytics', () => {
  it.each([
    ['development', true],
    ['production', false],
  ])('without a Firebase app (%s) it is off with one log line', async (_, dev) => {
    const log = jest.fn();
    const layer = chooseAnalytics(dev, () => ({ off: 'Firebase Analytics is off: no Firebase app (service file) in this build' }), log);
    expect(log.mock.calls).toEqual([['Firebase Analytics is off: no Firebase app (service file) in this build']]);
    expect(layer.firebaseAnalytics === standInFirebaseAnalytics).toBe(dev);
    await expect(layer.firebaseAnalytics.logEvent('Any', {})).resolves.toBeUndefined();
    expect(() => layer.secondaryAnalytics.trackEvent('Any')).not.toThrow();
  });

  it('finds out from the Firebase app list whether the build has a default app', () => {
    const { getApps } = jest.requireMock<{ getApps: jest.Mock }>('@react-native-firebase/app');
    const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@react-native-firebase/analytics');
    const log = jest.fn();
    chooseAnalytics(false, undefined, log).firebaseAnalytics.logEvent('None', {});
    expect(log).toHaveBeenCalledWith('Firebase Analytics is off: no Firebase app (service file) in this build');
    getApps.mockReturnValueOnce([{ name: '[DEFAULT]' }]);
    chooseAnalytics(false, undefined, log).firebaseAnalytics.logEvent('Sent', {});
    expect(log).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'Sent', {});
  });

  it('binds the SDK when there is a Firebase app', async () => {
    const { sdk, instance } = fakeSdk();
    const log = jest.fn();
    await chooseAnalytics(false, () => ({ sdk }), log).firebaseAnalytics.logEvent('ScreenLoaded_Home', {});
    expect(sdk.logEvent).toHaveBeenCalledWith(instance, 'ScreenLoaded_Home', {});
    expect(log).not.toHaveBeenCalled();
  });
});

describe('names within Firebase limits', () => {
  it.each([
    ['ScreenLoaded_PropertyDetails', 'ScreenLoaded_PropertyDetails'],
    ['FAQ_clicked_Student Loans & Finance', 'FAQ_clicked_Student_Loans_Finance'],
    ['FAQ_Search_clicked_FAQ_Screen}', 'FAQ_Search_clicked_FAQ_Screen_'],
    ['PLP_Dur_51+ weeks_united-kingdom', 'PLP_Dur_51_weeks_united_kingdom'],
    ['Notification_Permission_granted', 'Notification_Permission_granted'],
    ['3rd_party', 'e_3rd_party'],
    ['error', 'app_error'],
    ['firebase_x', 'app_firebase_x'],
    ['BookingInitialFormSubmit_Enquiry_with_a_long_tail', 'BookingInitialFormSubmit_Enquiry_with_a_'],
    ['', null],
    [' !? ', null],
  ])('%p becomes %p', (name, expected) => {
    const out = firebaseNameOf(name);
    expect(out).toBe(expected);
    if (out) expect(out).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });

  it('keeps parameters Firebase takes: texts cut at 100, booleans and lists as text, empties out, at most 25', () => {
    const many = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`p${i}`, i]));
    expect(
      firebaseParamsOf({ screen: 'Home', issignedin: true, n: 3, long: 'x'.repeat(150), list: ['a'], none: undefined, nan: NaN, 'property id': 7 }),
    ).toEqual({ screen: 'Home', issignedin: 'true', n: 3, long: 'x'.repeat(100), list: '["a"]', property_id: 7 });
    expect(Object.keys(firebaseParamsOf(many))).toHaveLength(25);
  });
});

describe('calls mapped to the SDK', () => {
  it('sends events, screen views and the second client with clean names and values', async () => {
    const { sdk, instance } = fakeSdk();
    const layer = createAnalyticsBinding(sdk);
    await layer.firebaseAnalytics.logEvent('FAQ_clicked_Visa & Travel', { FAQClickedFor: 'Visa & Travel' });
    await layer.firebaseAnalytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScr' });
    layer.secondaryAnalytics.trackEvent('wishlist', { propertyName: 'Iris', property_id: 5 });
    layer.secondaryAnalytics.trackEvent('MapView');
    expect(sdk.logEvent.mock.calls).toEqual([
      [instance, 'FAQ_clicked_Visa_Travel', { FAQClickedFor: 'Visa & Travel' }],
      [instance, 'screen_view', { screen_name: 'HomeScreen', screen_class: 'HomeScr' }],
      [instance, 'wishlist', { propertyName: 'Iris', property_id: 5 }],
      [instance, 'MapView', {}],
    ]);
  });

  it('never fails towards the caller when the SDK throws', async () => {
    const { sdk } = fakeSdk();
    sdk.logEvent.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const layer = createAnalyticsBinding(sdk);
    await expect(layer.firebaseAnalytics.logEvent('Any', {})).resolves.toBeUndefined();
    expect(() => layer.secondaryAnalytics.trackEvent('Any')).not.toThrow();
  });
});
