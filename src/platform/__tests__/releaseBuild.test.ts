/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layer into a fresh registry as a release build would */

/*
 * A release phone build folds `__DEV__` to false: each layer must then load, and work, without
 * ever requiring its development stand-ins (the release bundle does not carry them; the bundle
 * check in scripts/phone-libraries.mjs looks at the bundles themselves). Here the stand-ins are
 * replaced by modules that fail as they load, and the layer is loaded with `__DEV__` false.
 */

import { loadAsRelease } from '@/test/releaseBuild';

const g = globalThis as unknown as { __DEV__: boolean };

/** The layer loaded as a release build, with every listed stand-in failing if it is required. */
const releaseLayer = <T,>(layer: string, standIns: readonly string[]): T =>
  loadAsRelease(() => {
    // The layers' one-line "off" notes are not under test here.
    jest.spyOn(require('@/core/logger').logger, 'info').mockImplementation(() => undefined);
    return require(layer) as T;
  }, standIns);

afterEach(() => {
  g.__DEV__ = true;
  jest.restoreAllMocks();
});

type Layer = Record<string, unknown>;
const call = (layer: Layer, name: string, ...args: unknown[]) => (layer[name] as (...a: unknown[]) => unknown)(...args);

describe('a release build loads each phone layer without its stand-ins', () => {
  it.each([
    ['@/platform/analytics', ['@/platform/analytics/standIn']],
    ['@/platform/branch', ['@/platform/branch/standIn']],
    ['@/platform/chat', ['@/platform/chat/standIn']],
    ['@/platform/clevertap', ['@/platform/clevertap/standIn']],
    ['@/platform/crash-reports', ['@/platform/crash-reports/standIn']],
    ['@/platform/alternate-icon', ['@/platform/alternate-icon/standIn']],
    ['@/platform/store-version', ['@/platform/store-version/standIn']],
    ['@/platform/pinning', ['@/platform/pinning/standIn']],
    ['@/platform/session-recording', ['@/platform/session-recording/standIn']],
    ['@/platform/updates', ['@/platform/updates/overTheAir']],
    ['@/platform/contacts', ['@/platform/contacts/seededBook']],
    ['@/platform/permissions', ['@/platform/contacts/seededBook', '@/platform/permissions/systemStandIn']],
    ['@/platform/payments', ['@/platform/payments/stripeStandIn', '@/platform/payments/worldpaySandbox', '@/platform/payments/sandbox']],
    ['@/platform/social-sign-in', ['@/platform/social-sign-in/devSignIn', '@/platform/social-sign-in/googleStandIn', '@/platform/social-sign-in/appleStandIn']],
  ] as const)('%s', (layer, standIns) => {
    expect(() => releaseLayer(layer, standIns)).not.toThrow();
  });
});

describe("in a release build the stand-ins' hooks reach nothing", () => {
  it('push clicks, in-app buttons, link opens and the inbox count of the stand-ins', () => {
    const cleverTap = releaseLayer<Layer>('@/platform/clevertap', ['@/platform/clevertap/standIn']);
    const branch = releaseLayer<Layer>('@/platform/branch', ['@/platform/branch/standIn']);
    expect(() => {
      call(cleverTap, 'simulatePushClick', { wzrk_id: '1' });
      call(cleverTap, 'simulateInAppButton', { wzrk_id: '1' });
      call(cleverTap, 'setStandInInboxCount', 3);
      call(branch, 'simulateBranchOpen', { error: null, params: {}, uri: 'https://x.example' });
    }).not.toThrow();
  });

  it("the stand-in chat's panel is never asked to show, and its events raise nothing", () => {
    const chat = releaseLayer<Layer>('@/platform/chat', ['@/platform/chat/standIn']);
    const shown = jest.fn();
    const remove = call(chat, 'addStandInChatShownListener', shown) as () => void;
    call(chat, 'simulateChatViewOpened', 'c1');
    call(chat, 'simulateChatViewClosed', 'c1');
    remove();
    expect(shown).not.toHaveBeenCalled();
  });

  it('the development sign-in offers no accounts and never asks a picker', () => {
    const signIn = releaseLayer<Layer>('@/platform/social-sign-in', [
      '@/platform/social-sign-in/devSignIn',
      '@/platform/social-sign-in/googleStandIn',
      '@/platform/social-sign-in/appleStandIn',
    ]);
    expect(signIn.DEV_SIGN_IN_ACCOUNTS).toEqual([]);
    expect(call(signIn, 'devSignInAvailable')).toBe(false);
    const picker = jest.fn();
    const remove = call(signIn, 'setDevSignInPicker', picker) as () => void;
    remove();
    expect(picker).not.toHaveBeenCalled();
  });

  it("the payment sandbox's address is ignored", () => {
    const payments = releaseLayer<Layer>('@/platform/payments', [
      '@/platform/payments/stripeStandIn',
      '@/platform/payments/worldpaySandbox',
      '@/platform/payments/sandbox',
    ]);
    call(payments, 'configurePaymentSandbox', 'http://127.0.0.1:4000/api');
    expect(call(payments, 'sandboxOrigin')).toBe('');
  });

  it('the seeded address book and its replacement are not there', async () => {
    const contacts = releaseLayer<Layer & { contacts: { getAll(): Promise<unknown[]> } }>('@/platform/contacts', [
      '@/platform/contacts/seededBook',
    ]);
    (jest.requireMock('expo-contacts/legacy') as Record<string, jest.Mock>).isAvailableAsync!.mockResolvedValue(false);
    call(contacts, 'setStandInAddressBook', [{ recordID: 'x', rawContactId: 'x', phoneNumbers: [] }]);
    await expect(contacts.contacts.getAll()).resolves.toEqual([]);
  });
});
