import { createCrashReportsBinding, type CrashlyticsSdk } from '../binding.native';
import { chooseCrashReports } from '../index.native';
import { standInCrashReports } from '../standIn';

function fakeSdk() {
  const instance = { app: '[DEFAULT]' };
  const sdk = {
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    recordError: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  } satisfies CrashlyticsSdk;
  return { sdk, instance };
}

const report = { name: 'TypeError', message: 'x is undefined', where: 'PropertyDetails', components: ['Gallery', 'PropertyDetails'] };

describe('choosing the phones crash reports', () => {
  it.each([
    ['development', true],
    ['production', false],
  ])('without a Firebase app (%s) they are off with one log line', (_, dev) => {
    const log = jest.fn();
    const service = chooseCrashReports(dev, () => ({ off: 'Crash reports are off: no Firebase app (service file) in this build' }), log);
    expect(log).toHaveBeenCalledTimes(1);
    expect(service === standInCrashReports).toBe(dev);
    expect(() => service.recordError(report)).not.toThrow();
  });

  it('finds out from the Firebase app list whether the build has a default app', () => {
    const { getApps } = jest.requireMock<{ getApps: jest.Mock }>('@react-native-firebase/app');
    const log = jest.fn();
    expect(chooseCrashReports(false, undefined, log)).not.toBe(standInCrashReports);
    expect(log).toHaveBeenCalledWith('Crash reports are off: no Firebase app (service file) in this build');
    getApps.mockReturnValueOnce([{ name: '[DEFAULT]' }]);
    chooseCrashReports(false, undefined, log);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('crash reports over Crashlytics', () => {
  it('sends nothing until collection is turned on, and nothing after it is turned off', () => {
    const { sdk, instance } = fakeSdk();
    const service = createCrashReportsBinding(sdk);
    service.recordError(report);
    expect(sdk.recordError).not.toHaveBeenCalled();

    service.setCollectionEnabled(true);
    service.recordError(report);
    expect(sdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(sdk.log).toHaveBeenCalledWith(instance, 'where: PropertyDetails; components: Gallery > PropertyDetails');
    const [, error, jsName] = sdk.recordError.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'TypeError', message: 'x is undefined' });
    expect(jsName).toBe('TypeError');

    service.setCollectionEnabled(false);
    service.recordError(report);
    expect(sdk.recordError).toHaveBeenCalledTimes(1);
    expect(sdk.setCrashlyticsCollectionEnabled).toHaveBeenLastCalledWith(instance, false);
  });

  it('never fails towards the caller', () => {
    const { sdk } = fakeSdk();
    sdk.recordError.mockImplementation(() => {
      throw new Error('native');
    });
    sdk.setCrashlyticsCollectionEnabled.mockRejectedValue(new Error('native'));
    const service = createCrashReportsBinding(sdk);
    expect(() => service.setCollectionEnabled(true)).not.toThrow();
    expect(() => service.recordError(report)).not.toThrow();
  });
});
