import { createSupportChatBinding, chatIdOf, type SalesIQSdk } from '../binding.native';
import { chooseSupportChat, salesIqKeys } from '../index.native';
import { standInSupportChat } from '../standIn';
import { ChatError } from '../types';

function fakeSdk() {
  let chatListener: ((data: { event?: unknown; body?: unknown }) => void) | null = null;
  const sdk = {
    initWithCallback: jest.fn(),
    setChatTitle: jest.fn(),
    setPageTitle: jest.fn(),
    setVisitorName: jest.fn(),
    setVisitorEmail: jest.fn(),
    setVisitorContactNumber: jest.fn(),
    openChat: jest.fn(),
    openChatWithID: jest.fn(),
    endChat: jest.fn(),
    unregisterVisitor: jest.fn(),
    Launcher: { show: jest.fn(), VisibilityMode: { ALWAYS: 'LAUNCHER_VISIBILITY_MODE_ALWAYS', NEVER: 'LAUNCHER_VISIBILITY_MODE_NEVER' } },
    Chat: {
      setVisibility: jest.fn(),
      addListener: jest.fn((cb: (data: { event?: unknown; body?: unknown }) => void) => {
        chatListener = cb;
      }),
      Event: { CHAT_VIEW_OPENED: 'EVENT_CHATVIEW_OPENED', CHAT_VIEW_CLOSED: 'EVENT_CHATVIEW_CLOSED' },
    },
  } satisfies SalesIQSdk;
  return { sdk, fire: (data: { event?: unknown; body?: unknown }) => chatListener?.(data) };
}

const keys = { IOS_SALESIQ_APP_KEY: 'ia', IOS_SALESIQ_ACCESS_KEY: 'ib', ANDROID_SALESIQ_APP_KEY: 'aa', ANDROID_SALESIQ_ACCESS_KEY: '' };

describe('choosing the phones chat', () => {
  it.each([
    ['ios', { appKey: 'ia', accessKey: 'ib' }],
    ['android', { appKey: 'aa', accessKey: '' }],
  ])('reads the keys of %s', (os, expected) => {
    expect(salesIqKeys(os, keys)).toEqual(expected);
  });

  it.each([
    ['no access key, development', 'stand-in', { appKey: 'a', accessKey: '' }, true, 'The support chat is off: no SalesIQ keys for this platform in this build'],
    ['no keys, production', 'off', { appKey: '', accessKey: '' }, false, 'The support chat is off: no SalesIQ keys for this platform in this build'],
    ['keys but no native module, production', 'off', { appKey: 'a', accessKey: 'b' }, false, 'The support chat is off: its native module is missing from this build'],
  ])('%s: %s, with one log line', async (_, kind, given, dev, line) => {
    const log = jest.fn();
    const chat = chooseSupportChat(given, dev, () => null, log);
    expect(log.mock.calls).toEqual([[line]]);
    if (kind === 'stand-in') expect(chat).toBe(standInSupportChat);
    else {
      await expect(chat.init(given.appKey, given.accessKey)).rejects.toMatchObject({ code: 'unavailable' });
      expect(() => chat.openChat()).not.toThrow();
      expect(chat.addChatViewClosedListener(() => {})).toEqual(expect.any(Function));
    }
  });

  it('binds the SDK when both keys are there', () => {
    const { sdk } = fakeSdk();
    const log = jest.fn();
    chooseSupportChat({ appKey: 'a', accessKey: 'b' }, false, () => sdk, log).openChat();
    expect(sdk.openChat).toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('chat over SalesIQ', () => {
  it.each([
    ['success', true, undefined],
    ['failure', false, 'failed'],
  ])('init resolves on %s, else rejects with a ChatError', async (_, success, code) => {
    const { sdk } = fakeSdk();
    sdk.initWithCallback.mockImplementation((_a: string, _b: string, cb: (ok: boolean) => void) => cb(success));
    const outcome = await createSupportChatBinding(sdk)
      .init('app', 'access')
      .then(() => undefined, (e: unknown) => e);
    expect(sdk.initWithCallback).toHaveBeenCalledWith('app', 'access', expect.any(Function));
    if (code) {
      expect(outcome).toBeInstanceOf(ChatError);
      expect(outcome).toMatchObject({ code });
    } else expect(outcome).toBeUndefined();
  });

  it('does not start without both keys', async () => {
    const { sdk } = fakeSdk();
    await expect(createSupportChatBinding(sdk).init('app', '')).rejects.toMatchObject({ code: 'unavailable' });
    expect(sdk.initWithCallback).not.toHaveBeenCalled();
  });

  it('maps the launcher, the chat components and the visitor details; empty details are not sent', () => {
    const { sdk } = fakeSdk();
    const chat = createSupportChatBinding(sdk);
    chat.showLauncher(false);
    chat.setChatTitle('Zelora Support');
    chat.setScreenshotsEnabled(false);
    chat.setPreChatFormsEnabled(false);
    chat.setVisitorNameVisibility(true);
    chat.setPageTitle(undefined);
    chat.setPageTitle('Property Listing');
    chat.setVisitorName('  ');
    chat.setVisitorName(' Ana Lee ');
    chat.setVisitorEmail('');
    chat.setVisitorContactNumber('+441234567890');
    chat.openChatWithId('c-1');
    chat.endChat('');
    chat.endChat('c-1');
    chat.unregisterVisitor();
    expect(sdk.Launcher.show).toHaveBeenCalledWith('LAUNCHER_VISIBILITY_MODE_NEVER');
    expect(sdk.setChatTitle).toHaveBeenCalledWith('Zelora Support');
    expect(sdk.Chat.setVisibility.mock.calls).toEqual([
      ['SCREENSHOT', false],
      ['PRE_CHAT_FORM', false],
      ['VISITOR_NAME', true],
    ]);
    expect(sdk.setPageTitle.mock.calls).toEqual([['Property Listing']]);
    expect(sdk.setVisitorName.mock.calls).toEqual([['Ana Lee']]);
    expect(sdk.setVisitorEmail).not.toHaveBeenCalled();
    expect(sdk.setVisitorContactNumber).toHaveBeenCalledWith('+441234567890');
    expect(sdk.openChatWithID).toHaveBeenCalledWith('c-1');
    expect(sdk.endChat.mock.calls).toEqual([['c-1']]);
    expect(sdk.unregisterVisitor).toHaveBeenCalledWith(expect.any(Function));
  });

  it('hands chat-view events to removable listeners through one SDK listener', () => {
    const { sdk, fire } = fakeSdk();
    const chat = createSupportChatBinding(sdk);
    const opened = jest.fn();
    const closed = jest.fn();
    chat.addChatViewOpenedListener(opened);
    const removeClosed = chat.addChatViewClosedListener(closed);
    expect(sdk.Chat.addListener).toHaveBeenCalledTimes(1);
    fire({ event: 'EVENT_CHATVIEW_OPENED', body: { id: 'c-7' } });
    fire({ event: 'EVENT_CHATVIEW_CLOSED', body: { id: null } });
    fire({ event: 'EVENT_CHAT_ATTENDED', body: { id: 'c-7' } });
    removeClosed();
    fire({ event: 'EVENT_CHATVIEW_CLOSED', body: { id: 'c-7' } });
    expect(opened.mock.calls).toEqual([['c-7']]);
    expect(closed.mock.calls).toEqual([['']]);
  });

  it.each([
    [{ id: 'x' }, 'x'],
    ['y', 'y'],
    [{ id: null }, ''],
    [null, ''],
  ])('reads the chat id of %p as %p', (body, id) => {
    expect(chatIdOf(body)).toBe(id);
  });
});

describe('the layer with keys in the build', () => {
  it('loads Mobilisten and starts through it', async () => {
    let layer: typeof import('../index.native') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/settings', () => ({ settings: { ...keys, IOS_SALESIQ_ACCESS_KEY: 'ib' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry reads the mocked settings
      layer = require('../index.native');
    });
    await expect(layer!.supportChat.init('ia', 'ib')).resolves.toBeUndefined();
    expect(layer!.supportChat).not.toBe(standInSupportChat);
  });
});
