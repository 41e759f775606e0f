/*
 * Renders the update shell with the over-the-air calls, analytics and current route mocked, then
 * checks what the user sees and which events are tracked. The configuration reply, the
 * over-the-air package and the store version together decide between no sheet, an optional or
 * forced sheet, and a silent download. A case sets those inputs before rendering, because they are
 * read on start-up. Once a sync has begun, the test drives it through the shared `sync` handle,
 * which stays null until the component calls the mocked `sync`. Time is fake, so nothing that
 * waits on a timer happens until `flush` advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeVersionStandIn } from '@/platform/store-version';
import { InstallMode, SyncStatus, overTheAir, type SyncStatusValue } from '@/platform/updates';
import { renderWithProviders } from '@/test/renderWithProviders';
import { trackEvent } from '@/core/analytics';
import { setLoggerSink } from '@/core/logger';
import { APP_CONFIGURATIONS, GET_CONTACT_NUMBER } from '@/core/graphql';
import { appConfigVar, showAppIntroVar, userLocationVar } from '@/core/state';
import { AppUpdate } from '@/app/shell/AppUpdate';
import { SNACKBAR_TEXTS } from '@/features/app-update/RestartSnackbar';
import { UPDATE_BUTTON_IDS, UPDATE_TEXTS } from '@/features/app-update/UpdateSheet';
import { SNACKBAR_DELAY_MS, UPDATE_EVENTS } from '@/features/app-update/useAppUpdate';

// Jest hoists this above the imports, so the component gets the mock too. Spreading the real
// module keeps `InstallMode` and `SyncStatus` genuine; only the calls on `overTheAir` are
// replaced.
jest.mock('@/platform/updates', () => ({
  ...jest.requireActual('@/platform/updates'),
  overTheAir: { checkForUpdate: jest.fn(), sync: jest.fn(), restartApp: jest.fn() },
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
// The sheet loads with the screens' chunk in the app; here only the sheet itself, so the first
// case does not pay for loading every screen.
jest.mock('@/app/navigation/featureScreens', () => ({ UpdateSheet: jest.requireActual('@/features/app-update/UpdateSheet').UpdateSheet }));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. It is read inside the arrow function, at call time, so a case can change the route
 * after the module has been mocked.
 */
let mockRoute = 'Home';
jest.mock('@/core/navigation/navigationRef', () => ({
  currentRouteName: () => mockRoute,
  navigationRef: { addListener: () => () => undefined },
}));

const ota = overTheAir as jest.Mocked<typeof overTheAir>;
const tracked = trackEvent as jest.Mock;

/**
 * A baseline that by itself leads to no sheet: nothing is forced or silent, and the stale date is
 * far ahead. Cases override single fields, so a changed outcome can be put down to that field.
 */
const SWITCHES = {
  isForceUpdate: false,
  isCacheUpdate: false,
  appVersion: '1.0.0',
  staleDate: '12/31/2099',
  isSilentUpdate: false,
  skipOnboarding: false,
  skipDelay: 0,
  showSnackbar: true,
  reviewInstances: [],
  noOfTimesToAskForReview: 2,
  isRedirectToPlaystore: false,
  isShowBottomIntro: true,
  showSnowfall: false,
  androidAppIcon: 'default',
  iosAppIcon: 'default',
};

/**
 * The variables must match the component's query exactly, or Apollo finds no mock for it. A mock
 * normally answers once; `maxUsageCount` lets the same reply serve repeated queries.
 */
const configMock = (over: Partial<typeof SWITCHES> = {}) => ({
  request: { query: APP_CONFIGURATIONS, variables: { appVersion: '1.0.0', platform: 'ios' } },
  result: { data: { getAppConfig: { ...SWITCHES, ...over } } },
  maxUsageCount: 10,
});

/** The over-the-air sync in progress: the test reports its statuses and progress. */
let sync: {
  options: { installMode: string; publicKey: string };
  status: (s: SyncStatusValue) => void;
  progress: (received: number, total: number) => void;
  /**
   * Settles the promise returned by `sync`. Reporting a final status does not do that, so a case
   * can test the status callback and the promise separately.
   */
  finish: (s: SyncStatusValue) => void;
} | null = null;

const PACKAGE = { label: 'v7', packageSize: 1000 };

/**
 * The async timer call also lets pending promises run, so even `flush()` with 0 ms moves resolved
 * mocks and their follow-up renders along.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * On return the configuration reply has been handled and the sheet, if due, is on screen. Set
 * mocks, route and location before calling this.
 */
async function renderUpdate(over: Partial<typeof SWITCHES> = {}, extraMocks: object[] = []) {
  renderWithProviders(<AppUpdate />, { mocks: [configMock(over), ...(extraMocks as never[])] });
  await flush(10);
  // The update sheet's code comes in the first time the sheet is shown.
  await flush();
}

beforeAll(() => {
  setLoggerSink(() => undefined);
});

beforeEach(() => {
  jest.useFakeTimers();
  mockRoute = 'Home';
  sync = null;
  tracked.mockClear();
  storeVersionStandIn.reset();
  // A resolved value set by one case outlives it, so "no package" has to be restored here.
  ota.checkForUpdate.mockResolvedValue(null);
  ota.restartApp.mockClear();
  // Clears the call count as well as the implementation; the cases that count `sync` calls or
  // expect none depend on it.
  ota.sync.mockReset();
  // The promise stays pending until `finish` is called. A second call replaces the handle, so
  // after a retry `sync` refers to the new download.
  ota.sync.mockImplementation(
    (options, onStatus, onProgress) =>
      new Promise((resolve) => {
        sync = {
          options,
          status: (s) => onStatus?.(s),
          progress: (receivedBytes, totalBytes) => onProgress?.({ receivedBytes, totalBytes }),
          finish: (s) => resolve(s),
        };
      }),
  );
  // These variables live at module level and keep their values between cases. The null for the
  // intro is also the expected result when the switch stays on.
  act(() => {
    appConfigVar(null);
    showAppIntroVar(null);
    userLocationVar(null);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const report = async (fn: () => void) => {
  await act(async () => fn());
};

describe('AppUpdate', () => {
  it('shows nothing when neither the store nor the update service has anything newer', async () => {
    await renderUpdate();
    expect(screen.queryByText(UPDATE_TEXTS.heading)).toBeNull();
    // Shows that the configuration did arrive, so the missing sheet is a decision and not a reply
    // still on its way.
    expect(appConfigVar()?.getAppConfig?.staleDate).toBe('12/31/2099');
  });

  // Only a strict `true` leaves the variable at null; false, absent and the string 'yes' each set
  // it to true.
  it.each([
    ['turns it off', { isShowBottomIntro: false }, true],
    ['does not carry the switch', { isShowBottomIntro: undefined }, true],
    ['carries a switch that is not true', { isShowBottomIntro: 'yes' as never }, true],
    ['keeps it on', { isShowBottomIntro: true }, null],
  ])('marks the tab-bar intro done only when the configuration %s', async (_label, over, after) => {
    // A reply without the field is one Apollo reports as incomplete, on the console.
    const missing = over.isShowBottomIntro === undefined;
    // The spies keep the expected Apollo output quiet and also count it: the complete replies must
    // log nothing. Restoring in `finally` keeps the console from staying muted when an assertion
    // fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await renderUpdate(over);
      expect(showAppIntroVar()).toBe(after);
      expect(consoleError.mock.calls.length > 0).toBe(missing);
      expect(consoleWarn.mock.calls.length > 0).toBe(missing);
    } finally {
      consoleError.mockRestore();
      consoleWarn.mockRestore();
    }
  });

  it('offers an optional over-the-air update that the user may decline', async () => {
    ota.checkForUpdate.mockResolvedValue(PACKAGE);
    await renderUpdate();
    expect(screen.getByText(UPDATE_TEXTS.heading)).toBeTruthy();
    expect(screen.getByText(UPDATE_TEXTS.description)).toBeTruthy();

    fireEvent.press(screen.getByTestId(UPDATE_BUTTON_IDS.decline));
    expect(tracked).toHaveBeenCalledWith(UPDATE_EVENTS.declined, {});
    expect(screen.queryByText(UPDATE_TEXTS.heading)).toBeNull();
    expect(ota.sync).not.toHaveBeenCalled();
  });

  it.each([
    ['a forced update', { isForceUpdate: true }],
    ['a stale update', { staleDate: '01/01/2020' }],
  ])('%s cannot be declined; it downloads with a progress bar and installs at once', async (_label, over) => {
    ota.checkForUpdate.mockResolvedValue(PACKAGE);
    await renderUpdate(over);
    expect(screen.queryByTestId(UPDATE_BUTTON_IDS.decline)).toBeNull();

    fireEvent.press(screen.getByTestId(UPDATE_BUTTON_IDS.update));
    // The handle is filled only when the component calls `sync`, so let the press take effect
    // before reading it.
    await flush();
    expect(sync?.options.installMode).toBe(InstallMode.IMMEDIATE);

    await report(() => sync?.status(SyncStatus.DOWNLOADING_PACKAGE));
    // 505 of 1000 bytes is 50.5%, shown as 51%; cutting off the fraction would give 50%.
    await report(() => sync?.progress(505, 1000));
    expect(screen.getByText('51%')).toBeTruthy();
    expect(screen.queryByTestId(UPDATE_BUTTON_IDS.update)).toBeNull();
    expect(tracked).toHaveBeenCalledWith(UPDATE_EVENTS.downloading, {});

    await report(() => sync?.status(SyncStatus.INSTALLING_UPDATE));
    // `finish` is not called here, so the installed status alone must close the sheet.
    await report(() => sync?.status(SyncStatus.UPDATE_INSTALLED));
    expect(tracked).toHaveBeenCalledWith(UPDATE_EVENTS.installed, {});
    expect(screen.queryByText(UPDATE_TEXTS.heading)).toBeNull();
  });

  it('closes the sheet when the download finds nothing new, instead of leaving a progress bar', async () => {
    ota.checkForUpdate.mockResolvedValue(PACKAGE);
    await renderUpdate();
    fireEvent.press(screen.getByTestId(UPDATE_BUTTON_IDS.update));
    await flush();
    await report(() => sync?.status(SyncStatus.DOWNLOADING_PACKAGE));
    await report(() => {
      sync?.status(SyncStatus.UP_TO_DATE);
      sync?.finish(SyncStatus.UP_TO_DATE);
    });
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(screen.queryByText(UPDATE_TEXTS.heading)).toBeNull();
  });

  it('after a failed download offers Retry and Decline instead of a stuck progress bar, even when forced', async () => {
    ota.checkForUpdate.mockResolvedValue(PACKAGE);
    await renderUpdate({ isForceUpdate: true });
    fireEvent.press(screen.getByTestId(UPDATE_BUTTON_IDS.update));
    await flush();
    await report(() => sync?.status(SyncStatus.DOWNLOADING_PACKAGE));
    await report(() => {
      sync?.status(SyncStatus.UNKNOWN_ERROR);
      sync?.finish(SyncStatus.UNKNOWN_ERROR);
    });

    expect(tracked).toHaveBeenCalledWith(UPDATE_EVENTS.unknownError, {});
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(screen.getByText(UPDATE_TEXTS.downloadFailed)).toBeTruthy();
    // A forced sheet has no Decline button at first; the failure is what brings it in.
    expect(screen.getByTestId(UPDATE_BUTTON_IDS.decline)).toBeTruthy();

    fireEvent.press(screen.getByTestId(UPDATE_BUTTON_IDS.retry));
    await flush();
    // The second download is still pending here, so the failure text must go when the retry
    // starts, not when it ends.
    expect(ota.sync).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(UPDATE_TEXTS.downloadFailed)).toBeNull();
  });

  it('a silent update downloads without a sheet and offers a restart on Home 60 s after it began', async () => {
    ota.checkForUpdate.mockResolvedValue(PACKAGE);
    await renderUpdate({ isSilentUpdate: true });
    expect(screen.queryByText(UPDATE_TEXTS.heading)).toBeNull();
    expect(sync?.options.installMode).toBe(InstallMode.ON_NEXT_RESTART);

    await report(() => {
      sync?.status(SyncStatus.DOWNLOADING_PACKAGE);
      sync?.status(SyncStatus.INSTALLING_UPDATE);
      sync?.status(SyncStatus.UPDATE_INSTALLED);
      sync?.finish(SyncStatus.UPDATE_INSTALLED);
    });
    expect(screen.queryByText(UPDATE_TEXTS.heading)).toBeNull();
    // With the 60 s delay, rendering has already used 10 ms, so this stops at 59.91 s and the next
    // step reaches 60.01 s. The 100 ms margin covers a download that began at any point in those
    // first 10 ms.
    await flush(SNACKBAR_DELAY_MS - 100);
    expect(screen.queryByText(SNACKBAR_TEXTS.message)).toBeNull();
    await flush(100);
    expect(screen.getByText(SNACKBAR_TEXTS.message)).toBeTruthy();

    fireEvent.press(screen.getByText(SNACKBAR_TEXTS.restart));
    expect(tracked).toHaveBeenCalledWith(UPDATE_EVENTS.restart, { time: 0 });
    expect(ota.restartApp).toHaveBeenCalled();

    // The mocked restart does nothing, so the snackbar is still there to be closed by hand.
    fireEvent.press(screen.getByTestId('Cross_Icon'));
    expect(screen.queryByText(SNACKBAR_TEXTS.message)).toBeNull();
  });

  it('a silent update does not offer the restart before it is installed, nor away from Home', async () => {
    ota.checkForUpdate.mockResolvedValue(PACKAGE);
    mockRoute = 'Explore';
    await renderUpdate({ isSilentUpdate: true });
    // The whole delay passes with no installed status reported; the status then comes late, while
    // the route is still Explore.
    await flush(SNACKBAR_DELAY_MS);
    expect(screen.queryByText(SNACKBAR_TEXTS.message)).toBeNull();
    await report(() => sync?.status(SyncStatus.UPDATE_INSTALLED));
    expect(screen.queryByText(SNACKBAR_TEXTS.message)).toBeNull();
  });

  it('offers a newer store version; Update goes the store way', async () => {
    storeVersionStandIn.setLatestVersion('1.1');
    await renderUpdate();
    expect(screen.getByText(UPDATE_TEXTS.heading)).toBeTruthy();

    fireEvent.press(screen.getByTestId(UPDATE_BUTTON_IDS.update));
    await flush();
    expect(tracked).toHaveBeenCalledWith(UPDATE_EVENTS.storeUpdate, { storeUpdate: '1.1', provider: 'appStore' });
    expect(ota.sync).not.toHaveBeenCalled();
  });

  it('offers nothing for a store version equal to the installed one written with fewer parts', async () => {
    // '1.0' and '1.0.0' must compare as equal, with the absent part counting as zero; comparing
    // them as text would call them different.
    storeVersionStandIn.setLatestVersion('1.0');
    await renderUpdate();
    expect(screen.queryByText(UPDATE_TEXTS.heading)).toBeNull();
  });

  it('fills in the support numbers of the user country while the location has none', async () => {
    act(() => {
      userLocationVar({ countryCode: 'GB', city: 'London' });
    });
    await renderUpdate({}, [
      {
        request: { query: GET_CONTACT_NUMBER, variables: { countryCode: 'GB' } },
        result: { data: { getContactNumber: { contactNumber: '+44-2038076000', WhatsApp: '+44-7400123456' } } },
      },
    ]);
    await flush(10);
    // Compares the whole object: country and city must survive the merge, and the reply's
    // `WhatsApp` is stored as `WhatsAppNumber`.
    expect(userLocationVar()).toEqual({
      countryCode: 'GB',
      city: 'London',
      contactNumber: '+44-2038076000',
      WhatsAppNumber: '+44-7400123456',
    });
  });
});
