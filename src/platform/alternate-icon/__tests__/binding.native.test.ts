import * as Icons from 'expo-alternate-app-icons';

import { alternateIcon } from '../binding.native';
import { alternateIconStandIn } from '../standIn';
import { loadAsRelease } from '@/test/releaseBuild';

const lib = jest.mocked(Icons);
// The module object the binding loads (the namespace import above is a copy of it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loaded = require('expo-alternate-app-icons') as { supportsAlternateIcons: boolean };
const supports = (on: boolean) => jest.replaceProperty(loaded, 'supportsAlternateIcons', on);

beforeEach(() => {
  jest.clearAllMocks();
  alternateIconStandIn.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the phones’ alternate icon', () => {
  it.each([
    ['the main icon (null) as "default"', null, 'default'],
    ['an alternate icon by its name', 'festive', 'festive'],
  ])('reads %s', async (_case, native, layer) => {
    supports(true);
    lib.getAppIconName.mockReturnValueOnce(native as never);
    await expect(alternateIcon.getIconName()).resolves.toBe(layer);
  });

  it.each([
    ['an alternate icon by its name', 'festive', 'festive'],
    ['"default" as the main icon (null)', 'default', null],
  ])('switches to %s', async (_case, layer, native) => {
    supports(true);
    await alternateIcon.setIconName(layer);
    expect(lib.setAlternateAppIcon).toHaveBeenCalledWith(native);
  });

  it.each(['../festive', '', 'festive icon', 'x'.repeat(65)])('refuses %j, which no build declares', async (name) => {
    supports(true);
    await expect(alternateIcon.setIconName(name)).rejects.toThrow('Not an app icon name');
    expect(lib.setAlternateAppIcon).not.toHaveBeenCalled();
  });

  it('a failed switch becomes the layer’s error', async () => {
    supports(true);
    lib.setAlternateAppIcon.mockRejectedValueOnce(new Error('native'));
    await expect(alternateIcon.setIconName('festive')).rejects.toThrow('The app icon could not be switched');
  });

  it('where icons cannot be switched, a development build keeps the stand-in', async () => {
    supports(false);
    await alternateIcon.setIconName('festive');
    expect(lib.setAlternateAppIcon).not.toHaveBeenCalled();
    await expect(alternateIcon.getIconName()).resolves.toBe('festive');
  });

  it('where icons cannot be switched, a release build refuses reading and switching, so nothing offers a switch', async () => {
    // A release build decides at load: its bundle has no stand-in to fall back on.
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded into a release build's registry */
    const { release, releaseLib } = loadAsRelease(() => ({
      releaseLib: require('expo-alternate-app-icons') as { supportsAlternateIcons: boolean; setAlternateAppIcon: jest.Mock },
      release: require('../binding.native') as typeof import('../binding.native'),
    }));
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.replaceProperty(releaseLib, 'supportsAlternateIcons', false);
    await expect(release.alternateIcon.getIconName()).rejects.toThrow('Alternate app icons are not available');
    await expect(release.alternateIcon.setIconName('festive')).rejects.toThrow('Alternate app icons are not available');
    expect(releaseLib.setAlternateAppIcon).not.toHaveBeenCalled();
    // The development build keeps the stand-in where icons cannot be switched.
    supports(false);
    await expect(alternateIcon.setIconName('festive')).resolves.toBeUndefined();
    await expect(alternateIcon.getIconName()).resolves.toBe('festive');
    expect(lib.setAlternateAppIcon).not.toHaveBeenCalled();
  });
});
