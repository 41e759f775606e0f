import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import * as NotificationPermissions from 'expo-notifications/build/NotificationPermissions';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import * as callLog from '@/platform/callLog';
import { clearPlatformCalls, getPlatformCallNames, getPlatformCalls } from '@/platform/callLog';
import { simulateBranchOpen } from '@/platform/branch';
import { simulateChatViewClosed, simulateChatViewOpened } from '@/platform/chat';
import { simulatePushClick } from '@/platform/clevertap';
import type { AppContextValue } from '@/core/context';
import { setLoggerSink } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { branchParamsVar, loggedInUserVar, personalInfoVar, userLocationVar, userNotificationsDataVar } from '@/core/state';
import App from '@/app/shell/App';
import * as startupServices from '@/app/shell/startupServices';
import { clearStartupFailures } from '@/app/shell/startupFailures';
import * as versionCheck from '@/features/app-update/versionCheck';
import { ERROR_RESET_ID, ERROR_RETRY_ID } from '@/ui/error-boundary';
import { tabTestId } from '@/app/navigation/tabOptions';
import { PRECHAT_TEXTS } from '@/features/support/chat/ZohoPrechatForm';
import { categoryTabId } from '@/features/support/category-info/CategoryInfoSheet';
import { startupFetch } from '@/test/startupFetch';

// Every not-yet-built screen is the placeholder; here it also hands the test the root's context.
const mockContext: { current: AppContextValue | null } = { current: null };
// Routes whose screen throws while drawing.
const mockBroken = new Set<string>();
jest.mock('@/features/placeholder/PlaceholderScreen', () => {
  const { useContext: use } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  const { AppContext: Ctx } = jest.requireActual('@/core/context');
  return {
    __esModule: true,
    default: function ProbeScreen({ route }: { route: { name: string } }) {
      if (mockBroken.has(route.name)) throw new TypeError(`cannot draw for asha@example.com`);
      mockContext.current = use(Ctx);
      return <T testID={`screen-${route.name}`}>{route.name}</T>;
    },
  };
});

// Every screen of the screens' chunks stands in as the probe (a test can break one of them);
// the home area's navigators and the shell's overlays are the real ones, each loaded on its own
// rather than with every screen.
/* eslint-disable @typescript-eslint/no-require-imports -- mocked modules, loaded when asked for */
function mockScreensChunk() {
  const real: Record<string, () => unknown> = {
    LinkingScreen: () => require('@/app/navigation/LinkingScreen').default,
    AppHomeScreen: () => require('@/app/navigation/AppHomeScreen').AppHomeScreen,
    BottomTabNavigator: () => require('@/app/navigation/BottomTabNavigator').BottomTabNavigator,
    ZohoPrechatForm: () => require('@/features/support/chat/ZohoPrechatForm').ZohoPrechatForm,
    ContactBottomSheet: () => require('@/features/support/contact/ContactBottomSheet').ContactBottomSheet,
    CategoryInfoSheet: () => require('@/features/support/category-info/CategoryInfoSheet').CategoryInfoSheet,
    CompareBottomSheet: () => require('@/features/compare/sheet/CompareBottomSheet').CompareBottomSheet,
    LoginBottomSheet: () => require('@/features/auth/LoginBottomSheet').LoginBottomSheet,
    UpdateSheet: () => require('@/features/app-update/UpdateSheet').UpdateSheet,
  };
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === '__esModule') return true;
        if (typeof key !== 'string' || key === 'then') return undefined;
        return real[key] ? real[key]() : require('@/features/placeholder/PlaceholderScreen').default;
      },
    },
  );
}
jest.mock('@/app/navigation/featureScreens', () => mockScreensChunk());
jest.mock('@/app/navigation/signInScreens', () => mockScreensChunk());
jest.mock('@/app/navigation/homeScreens', () => mockScreensChunk());
jest.mock('@/app/navigation/listingScreens', () => mockScreensChunk());
jest.mock('@/app/navigation/propertyScreens', () => mockScreensChunk());
/* eslint-enable @typescript-eslint/no-require-imports */

// The splash is a screen of its own (tested beside it); here the probe stands in for it, and the
// device registration the root mounts sends nothing.
jest.mock('@/app/splash', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked placeholder, loaded when needed
  Splash: require('@/features/placeholder/PlaceholderScreen').default,
}));
// The home area's navigators load as a web chunk through import(), which Jest cannot run: here
// they come in directly.
jest.mock('@/app/navigation/screenRegistry', () => {
  const actual = jest.requireActual('@/app/navigation/screenRegistry');
  return {
    ...actual,
    screens: {
      ...actual.screens,
      /* eslint-disable @typescript-eslint/no-require-imports -- the navigators, loaded when first shown */
      AppHomeScreenStack: () => require('@/app/navigation/AppHomeScreen').AppHomeScreen,
      AppHomeScreen: () => require('@/app/navigation/AppHomeScreen').AppHomeScreen,
      Zelora: () => require('@/app/navigation/BottomTabNavigator').BottomTabNavigator,
      BottomTabNavigator: () => require('@/app/navigation/BottomTabNavigator').BottomTabNavigator,
      /* eslint-enable @typescript-eslint/no-require-imports */
    },
  };
});
jest.mock('@/core/device/useDeviceRegistration', () => ({ useDeviceRegistration: jest.fn() }));

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The phones' restart reloads through expo-updates, which under Jest has no native part.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

const profile = {
  userId: 'u-7',
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.com',
  contactNumber: '+44-7700900000',
  contactNumberVerificationMode: 'otp',
  emailVerficationMode: 'otp',
};

const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// What the root module did when it loaded (the imports above loaded it), once the chat's start
// has answered.
let loadCalls: string[] = [];
beforeAll(async () => {
  await Promise.resolve();
  await Promise.resolve();
  loadCalls = getPlatformCallNames();
});

/*
 * Under Jest the services without an SDK here (no account ids) answer through their recording
 * stand-ins; the others go through their phone bindings to the libraries' mocks. The start's
 * order is read from both: the stand-ins' and the layers' trace ("service.method"), and the calls
 * that reached a library ("Library.function"), in the one sequence Jest numbers every mock call in.
 */
const libraries = (): Record<string, jest.Mock | jest.SpyInstance> => ({
  'NotificationPermissions.getPermissionsAsync': jest.spyOn(NotificationPermissions, 'getPermissionsAsync'),
  'NetInfo.configure': jest.mocked(NetInfo.configure),
  'NetInfo.addEventListener': jest.mocked(NetInfo.addEventListener),
  'SplashScreen.hide': jest.mocked(SplashScreen.hide),
});

function startTimeline(): string[] {
  const trace = jest.mocked(callLog.recordPlatformCall);
  const calls: [number, string][] = trace.mock.calls.map(([service, method], i) => [trace.mock.invocationCallOrder[i]!, `${service}.${method}`]);
  for (const [name, fn] of Object.entries(libraries())) {
    for (const order of fn.mock.invocationCallOrder) calls.push([order, name]);
  }
  return calls.sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

async function renderApp() {
  clearPlatformCalls();
  jest.spyOn(callLog, 'recordPlatformCall').mockClear();
  for (const fn of Object.values(libraries())) fn.mockClear();
  render(<App />);
  await flush(200);
}

/** What the app logged in this test ("level message"). */
let logged: string[] = [];
beforeAll(() => {
  setLoggerSink((level, message) => logged.push(`${level} ${message}`));
});

beforeEach(() => {
  logged = [];
  jest.useFakeTimers();
  // The start's requests (configuration, support numbers) get the back end's answers.
  globalThis.fetch = startupFetch();
  personalInfoVar(profile);
  loggedInUserVar({ isLoggedIn: true, token: 't' });
  userLocationVar({ countryCode: 'GB' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('sets up the outside services in order: at load, first render, then the mount effects', async () => {
    await renderApp();
    expect(loadCalls).toEqual(
      expect.arrayContaining(['socialSignIn.configureGoogleSignIn', 'socialSignIn.initializeFacebookSdk', 'supportChat.init']),
    );
    expect(loadCalls.indexOf('socialSignIn.configureGoogleSignIn')).toBeLessThan(loadCalls.indexOf('socialSignIn.initializeFacebookSdk'));
    expect(loadCalls.indexOf('socialSignIn.initializeFacebookSdk')).toBeLessThan(loadCalls.indexOf('supportChat.init'));
    expect(loadCalls).toContain('updates.wrap');
    // The chat started: its launcher is hidden and its title set.
    expect(loadCalls.slice(loadCalls.indexOf('supportChat.init'))).toEqual(
      expect.arrayContaining(['supportChat.showLauncher', 'supportChat.setChatTitle']),
    );

    const names = startTimeline();
    const order = [
      // first render
      'crashReports.setCollectionEnabled',
      'cleverTap.setDebugLevel',
      'cleverTap.createNotificationChannel',
      'cleverTap.registerForPush',
      'cleverTap.enableDeviceNetworkInfoReporting',
      'branch.setRequestMetadata',
      'cleverTap.onUserLogin',
      'supportChat.addChatViewOpenedListener',
      'supportChat.addChatViewClosedListener',
      // mount effects 2 to 10 (1 is the component kit's link listener)
      'sessionRecording.start',
      'sessionRecording.setCustomUserId',
      'sessionRecording.setCustomSessionId',
      'branch.subscribe',
      'pinning.initiateSSLPinning',
      'cleverTap.addPushClickListener',
      'NotificationPermissions.getPermissionsAsync',
      'NetInfo.configure',
      'NetInfo.addEventListener',
      'SplashScreen.hide',
    ];
    const positions = order.map((n) => names.indexOf(n));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('gives the chat its title once it has started, and the services what the profile says', async () => {
    await renderApp();
    const calls = getPlatformCalls();
    expect(calls.find((c) => c.method === 'setCollectionEnabled')?.args).toEqual([false]);
    expect(calls.find((c) => c.method === 'setRequestMetadata')?.args).toEqual(['$analytics_visitor_id', 'u-7']);
    expect(calls.find((c) => c.method === 'onUserLogin')?.args[0]).toEqual({
      Name: 'Asha Rao',
      Identity: 'u-7',
      Email: 'asha@example.com',
      Phone: '+447700900000',
      FirstName: 'Asha',
      LastName: 'Rao',
    });
    expect(calls.find((c) => c.method === 'setCustomUserId')?.args).toEqual(['asha@example.com']);
    expect(calls.find((c) => c.method === 'start' && c.service === 'sessionRecording')?.args[1]).toMatchObject({
      allowMeteredNetworkUsage: true,
    });
    expect(SplashScreen.setOptions).toHaveBeenLastCalledWith({ fade: true, duration: 500 });
  });

  it('keeps the device registration running inside the providers', async () => {
    const { useDeviceRegistration } = jest.requireMock('@/core/device/useDeviceRegistration');
    await renderApp();
    expect(useDeviceRegistration).toHaveBeenCalled();
  });

  it.each([
    ['no verification at all', { contactNumberVerificationMode: undefined, emailVerficationMode: undefined }, 'GB', false],
    ['no phone number', { contactNumber: '' }, 'GB', false],
    ['no verified phone while located in India', { contactNumberVerificationMode: undefined }, 'IN', false],
    ['a complete profile', {}, 'GB', true],
  ])('checks the stored session at start: %s', async (_label, change, countryCode, kept) => {
    personalInfoVar({ ...profile, ...change });
    userLocationVar({ countryCode });
    await renderApp();
    expect(loggedInUserVar()?.isLoggedIn).toBe(kept);
    expect(personalInfoVar() === null).toBe(!kept);
  });

  it('forgets the chat visitor while nobody is signed in', async () => {
    loggedInUserVar({ isLoggedIn: false });
    await renderApp();
    expect(getPlatformCallNames()).toContain('supportChat.unregisterVisitor');
    clearPlatformCalls();
    personalInfoVar(profile);
    await act(async () => {
      loggedInUserVar({ isLoggedIn: true, token: 't' });
    });
    expect(getPlatformCallNames()).not.toContain('supportChat.unregisterVisitor');
  });
});

describe('link opens and push clicks', () => {
  it('keep an opened link\'s parameters for Home, and nothing from a failed open', async () => {
    branchParamsVar(null);
    const lines: string[] = [];
    const previous = setLoggerSink((_level, message) => lines.push(message));
    await renderApp();
    await act(async () => simulateBranchOpen({ error: 'timeout', uri: 'https://go.example.com/x?token=t0ps3cret' }));
    setLoggerSink(previous);
    expect(branchParamsVar()).toBeNull();
    // The failure is logged without the link's query, which can carry a session token.
    expect(lines.join('\n')).toContain('Error from opening uri: https://go.example.com/x error: timeout');
    expect(lines.join('\n')).not.toContain('t0ps3cret');
    await act(async () => simulateBranchOpen({ error: null, params: { $canonical_identifier: 'PropertyDetails', slug: 'a' } }));
    expect(branchParamsVar()).toEqual({ $canonical_identifier: 'PropertyDetails', slug: 'a' });
  });

  it.each([
    ['with a campaign id makes it the campaign', { wzrk_id: 'cmp-1', navigationScreen: 'Home' }, 'cmp-1'],
    ['without one leaves no campaign', { navigationScreen: 'Home' }, undefined],
  ])('a push click %s', async (_label, payload, campaign) => {
    await renderApp();
    await act(async () => simulatePushClick(payload));
    expect(userNotificationsDataVar()).toEqual(payload);
    expect(mockContext.current?.campaignData).toBe(campaign);
  });
});

describe('navigation state', () => {
  it('keeps the last 10 route names, oldest first, and reports each new name once', async () => {
    await renderApp();
    const routes = ['FAQ', 'Reviews', 'AboutZelora', 'Vouchers', 'MyBooking', 'Expert', 'FAQ', 'Tawlen', 'AllServices', 'FXRate', 'FXRate'];
    const names = routes.map((r) => (r === 'Vouchers' ? 'VOUCHERS' : r));
    for (const name of names) {
      await act(async () => {
        if (name === 'FXRate' && navigationRef.getCurrentRoute()?.name === 'FXRate') navigationRef.setParams({ n: 2 });
        else navigationRef.navigate(name);
      });
    }
    const screenNames = mockContext.current?.screenNames;
    expect(screenNames).toHaveLength(10);
    expect(screenNames).toEqual(names.slice(1));
    // The screen before the current one is the second-to-last entry.
    expect(screenNames?.[screenNames.length - 2]).toBe('FXRate');
    const reported = getPlatformCalls('sessionRecording')
      .filter((c) => c.method === 'setCurrentScreenName')
      .map((c) => c.args[0]);
    expect(reported.slice(-2)).toEqual(['AllServices', 'FXRate']);
  });
});

describe('support chat', () => {
  it('asks once, 500 ms after the last of three quick chat-close events', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderApp();
    simulateChatViewOpened('chat-1');
    for (const ms of [0, 200, 200]) {
      await flush(ms);
      simulateChatViewClosed('chat-2');
    }
    await flush(499);
    expect(alert).not.toHaveBeenCalled();
    await flush(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Chat will be closed');
    clearPlatformCalls();
    buttons?.find((b) => b.text === 'Yes, Close')?.onPress?.();
    // The chat whose view was opened is the one ended.
    expect(getPlatformCalls('supportChat').map((c) => [c.method, ...c.args])).toEqual([['endChat', 'chat-1']]);
    // Continuing reopens the stand-in chat panel, which draws it.
    act(() => buttons?.find((b) => b.text === 'No, Continue')?.onPress?.());
    expect(getPlatformCalls('supportChat').at(-1)?.args).toEqual(['chat-2']);
    alert.mockRestore();
  });

  it.each([
    ['without a phone number shows the pre-chat form and does not open the chat', '', false],
    ['with a phone number opens the chat with the visitor details', '+44-7700900000', true],
  ])('a request %s', async (_label, contactNumber, opens) => {
    personalInfoVar({ ...profile, contactNumber });
    await renderApp();
    clearPlatformCalls();
    await act(async () => mockContext.current?.openSupportChat('Property Listing'));
    const chat = getPlatformCallNames();
    expect(chat.includes('supportChat.openChat')).toBe(opens);
    // The form's code comes in when it is first shown.
    if (!opens) expect(await screen.findByText(PRECHAT_TEXTS.heading, {}, { timeout: 20000 })).toBeTruthy();
    else expect(screen.queryByText(PRECHAT_TEXTS.heading)).toBeNull();
    if (opens) {
      expect(getPlatformCalls('supportChat').find((c) => c.method === 'setPageTitle')?.args).toEqual(['Property Listing']);
      expect(chat).toContain('supportChat.setVisitorEmail');
    }
  });
});

describe('app-wide sheets', () => {
  it('are not mounted before their first open; the first open mounts the sheet on the asked category', async () => {
    await renderApp();
    expect(screen.queryByTestId(categoryTabId('Private Apartment'))).toBeNull();
    await act(async () => mockContext.current?.openCategoryInfoSheet('Private Apartment'));
    const tab = await screen.findByTestId(categoryTabId('Private Apartment'), {}, { timeout: 20000 });
    expect(tab.props.accessibilityState).toEqual({ selected: true });
  });
});

describe('error modal', () => {
  it('without a secondary callback, the secondary button only hides the modal', async () => {
    await renderApp();
    const primary = jest.fn();
    await act(async () =>
      mockContext.current?.showErrorModal({
        heading: 'Uh Oh!',
        description: 'Something broke',
        buttonText: 'Try again',
        secondaryButtonText: 'Cancel',
        onPrimaryButtonPress: primary,
      }),
    );
    expect(screen.getByText('Uh Oh!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Secondary'));
    await flush(400);
    expect(primary).not.toHaveBeenCalled();
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });
});

describe('error boundaries', () => {
  // React reports every caught render error on the console; these tests expect exactly that.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    clearStartupFailures();
  });
  afterEach(() => {
    mockBroken.clear();
    consoleError.mockRestore();
    jest.restoreAllMocks();
  });

  it('a tab screen that throws shows "Uh Oh!" in its place; the tab bar stays and the other tabs work', async () => {
    mockBroken.add('Home');
    await renderApp();
    await act(async () => navigationRef.navigate('AppHomeScreenStack'));
    await flush(100);
    expect(screen.getByTestId('error-boundary-Home')).toBeTruthy();
    expect(screen.getByTestId(tabTestId('Explore'))).toBeTruthy();
    expect(logged).toContain('warn A screen failed to draw');
    // The crash report names the route and the kind of error, never the personal data in the message.
    const report = getPlatformCalls('crashReports').find((c) => c.method === 'recordError')?.args[0] as Record<string, unknown>;
    expect(report).toMatchObject({ name: 'TypeError', where: 'Home' });
    expect(JSON.stringify(report)).not.toContain('asha@example.com');
    await act(async () => navigationRef.navigate('AppHomeScreenStack', { screen: 'HomeStack', params: { screen: 'Zelora', params: { screen: 'Explore' } } } as never));
    expect(screen.getByTestId('screen-Explore')).toBeTruthy();
  });

  it('a failure outside the screens shows the root\'s "Uh Oh!"; repeated at start it offers "Reset app data", which resets and restarts', async () => {
    const firstRender = jest.spyOn(startupServices, 'configureServicesAtFirstRender').mockImplementation(() => {
      throw new Error('stored record unreadable');
    });
    const reset = jest.spyOn(versionCheck, 'resetLocalState').mockResolvedValue(undefined);
    // The start window counts from when the app's modules loaded: the clock goes back before
    // that, so the failures fall inside it however long the suites before took.
    jest.setSystemTime(new Date('2020-01-01T00:00:00Z'));
    await renderApp();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(logged.filter((line) => line.includes('failed to draw'))).not.toEqual([]);
    expect(screen.queryByTestId(ERROR_RESET_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(ERROR_RETRY_ID));
    await flush(0);
    expect(screen.getByTestId(ERROR_RESET_ID)).toBeTruthy();
    jest.mocked(Updates.reloadAsync).mockClear();
    fireEvent.press(screen.getByTestId(ERROR_RESET_ID));
    await flush(0);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    // Once the cause is gone, "Try again" draws the app.
    firstRender.mockRestore();
    fireEvent.press(screen.getByTestId(ERROR_RETRY_ID));
    await flush(200);
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });
});
