import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/core/config/appName';
import { configurePictureHosts } from './pictureHosts';

/**
 * The app's modules in the order the root needs them, in a few heavy groups: each group runs in a
 * task of its own, so a slow phone's browser gets a moment between them (a tap, a frame of the
 * start shell) instead of one long task for the whole bundle. Each module a group needs that an
 * earlier group ran is not run again. Every module listed is one the root imports anyway, with
 * every export in use.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const START_STEPS: readonly (() => unknown)[] = [
  // React's renderer for the page.
  () => require('react-dom/client'),
  // The GraphQL client, its cache and the stored variables it reads.
  () => require('@/core/graphql/client'),
  // A page opened at the site's root opens on the splash: its queries go out now, and are answered
  // while the rest starts.
  () => startSplashAtRoot(),
  // The icons' table.
  () => require('@/ui/icons/Icon'),
  // The styling library and the page's style sheet, with the status modal's frames.
  () => require('@/ui/status-modal/StatusModal.styles'),
  // The status modal, its buttons and the design system's text.
  () => require('@/ui/status-modal/StatusModal'),
  // The navigators and the screens' table.
  () => require('@/app/navigation/AppStack'),
  // The address the page opened with, read once ahead: the navigation container reads it again
  // while it first draws, then from what this reading prepared (see readFirstAddress).
  () => (require('@/app/navigation/linking') as typeof import('@/app/navigation/linking')).readFirstAddress(),
];

/** Starts the splash's work ahead (see startSplashEarly) when the page opens on the splash. */
function startSplashAtRoot(): void {
  if (typeof window === 'undefined' || window.location.pathname !== '/') return;
  const { graphqlClient } = require('@/core/graphql/client') as typeof import('@/core/graphql/client');
  const { loggedInUserVar } = require('@/core/state') as typeof import('@/core/state');
  const { startSplashEarly } = require('@/app/splash/splashStartup') as typeof import('@/app/splash/splashStartup');
  startSplashEarly(graphqlClient, loggedInUserVar()?.token || '');
}

/** The rest of the root, and the root itself. */
const loadRoot = (): ComponentType => (require('./App') as { default: ComponentType }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Resolves in a new task (not a microtask), after whatever the browser has queued meanwhile. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The web: runs the app's modules group by group (see START_STEPS), then draws the root. The
 * root's first drawing is an interruptible update, which React draws in short slices; the start
 * shell of index.html stays until it is committed.
 */
export async function startApp(
  steps: readonly (() => unknown)[] = START_STEPS,
  root: () => ComponentType = loadRoot,
  between: () => Promise<void> = nextTask,
): Promise<void> {
  for (const step of steps) {
    await between();
    step();
  }
  await between();
  const Root = root();
  configurePictureHosts();
  startTransition(() => registerRootComponent(Root));
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
