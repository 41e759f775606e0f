import { logger } from '@/core/logger';
import { DEFAULT_ICON, isIconName } from './iconName';
import { requireNative } from '@/platform/nativeLibrary';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

/** The stand-in's controls (tests); nothing to reset in a release build. */
export const alternateIconStandIn: { reset(): void } = standIn?.alternateIconStandIn ?? { reset() {} };

type AlternateIconService = { getIconName(): Promise<string>; setIconName(name: string): Promise<void> };

type Icons = typeof import('expo-alternate-app-icons');

/** The library, or null when its native module is missing (it throws as it loads then). */
const loadIcons = (): Icons | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
  requireNative(() => require('expo-alternate-app-icons') as Icons);

/** The library where this device can switch icons, else null. */
function usableIcons(): Icons | null {
  const lib = loadIcons();
  return lib?.supportsAlternateIcons ? lib : null;
}

let warned = false;
const unavailable = (): Error => {
  if (!warned) {
    warned = true;
    logger.info('Alternate app icons are off: this build or device has none');
  }
  return new Error('Alternate app icons are not available');
};

/**
 * The phones' alternate icons (expo-alternate-app-icons). The layer names the main icon
 * "default", the library says null: the binding maps one to the other both ways. Where icons
 * cannot be switched (no native module, or a device without alternate icons) a development build
 * keeps the stand-in; a release build refuses both the reading and the switch.
 */
export const alternateIcon: AlternateIconService = {
  getIconName() {
    const lib = usableIcons();
    // Refused rather than "default", so that no one offers a switch that cannot happen.
    if (!lib) return standIn ? standIn.alternateIconStandInService.getIconName() : Promise.reject(unavailable());
    try {
      return Promise.resolve(lib.getAppIconName() ?? DEFAULT_ICON);
    } catch (cause) {
      return Promise.reject(new Error('The app icon could not be read', { cause }));
    }
  },
  async setIconName(name) {
    if (!isIconName(name)) throw new Error('Not an app icon name');
    const lib = usableIcons();
    if (!lib) {
      if (standIn) return standIn.alternateIconStandInService.setIconName(name);
      throw unavailable();
    }
    try {
      await lib.setAlternateAppIcon(
        name === DEFAULT_ICON ? null : (name as Parameters<Icons['setAlternateAppIcon']>[0]),
      );
    } catch (cause) {
      throw new Error('The app icon could not be switched', { cause });
    }
  },
};
