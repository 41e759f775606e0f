import { appConfigVar } from '@/core/state';
import { alternateIcon, alternateIconStandIn } from '@/platform/alternate-icon';
import { appAlert } from '@/ui/alert';
import { checkAppIcon, ICON_ALERT } from '../Home';

jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));

beforeEach(() => {
  jest.mocked(appAlert).mockClear();
  alternateIconStandIn.reset();
});

describe('the app-icon check', () => {
  it.each([
    ['iOS never asks', 'ios', 'festive', false],
    ['Android with the configured icon already on', 'android', 'default', false],
    ['Android with no icon configured', 'android', null, false],
    ['Android with another icon configured', 'android', 'festive', true],
  ])('%s', async (_case, os, icon, asks) => {
    appConfigVar({ getAppConfig: { androidAppIcon: icon } });
    await checkAppIcon(os);
    expect(jest.mocked(appAlert).mock.calls.length > 0).toBe(asks);
  });

  it('switches to the configured icon on "Yes, Close"', async () => {
    appConfigVar({ getAppConfig: { androidAppIcon: 'festive' } });
    await checkAppIcon('android');
    // The third argument of `appAlert` is its button list. Pressing through `onPress` runs the
    // handler that the check itself supplied.
    const buttons = jest.mocked(appAlert).mock.calls[0][2]!;
    expect(jest.mocked(appAlert).mock.calls[0][0]).toBe(ICON_ALERT.title);
    buttons.find((b) => b.text === ICON_ALERT.yes)!.onPress!();
    await expect(alternateIcon.getIconName()).resolves.toBe('festive');
  });
});
