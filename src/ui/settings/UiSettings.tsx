import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { installFocusRing } from '@/ui/a11y/focusRing';

/**
 * What the design system needs to know about the build and the device. The design system reads no
 * app settings itself: the app shell fills this in from its validated settings and the device
 * service and mounts `UiSettingsProvider` once at the root.
 */
export interface UiSettings {
  /** Hosts (and their subdomains) whose https pages a link in server HTML may open. */
  webHosts: readonly string[];
  /** Addresses of the app's own back end; pictures of server HTML may load from their origins. */
  backendAddresses: readonly string[];
  /** The screen has a notch or a cut-out at its top (headers lower their bands). */
  hasNotch: boolean;
}

/** Without a provider nothing outside is trusted: no web host, no back end, no notch. */
export const DEFAULT_UI_SETTINGS: UiSettings = Object.freeze({ webHosts: [], backendAddresses: [], hasNotch: false });

const UiSettingsContext = createContext<UiSettings>(DEFAULT_UI_SETTINGS);

/** Mounted once at the root; on the web it also puts up the keyboard focus ring. */
export function UiSettingsProvider({ value, children }: { value: Partial<UiSettings>; children?: ReactNode }) {
  const { webHosts, backendAddresses, hasNotch } = value;
  useEffect(installFocusRing, []);
  const merged = useMemo<UiSettings>(
    () => ({
      webHosts: webHosts ?? DEFAULT_UI_SETTINGS.webHosts,
      backendAddresses: backendAddresses ?? DEFAULT_UI_SETTINGS.backendAddresses,
      hasNotch: hasNotch ?? DEFAULT_UI_SETTINGS.hasNotch,
    }),
    [webHosts, backendAddresses, hasNotch],
  );
  return <UiSettingsContext.Provider value={merged}>{children}</UiSettingsContext.Provider>;
}

export const useUiSettings = (): UiSettings => useContext(UiSettingsContext);

/** The distinct origins of well-formed addresses (malformed ones are dropped). */
export function originsOf(addresses: readonly string[]): string[] {
  const origins: string[] = [];
  for (const address of addresses) {
    try {
      const origin = new URL(address).origin;
      if (origin !== 'null' && !origins.includes(origin)) origins.push(origin);
    } catch {
      // A malformed setting is refused at start-up; nothing to add here.
    }
  }
  return origins;
}
