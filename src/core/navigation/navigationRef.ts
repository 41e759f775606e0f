import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root's handle on the navigation container: the current route at any time. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Name of the innermost focused route ("" before the container is ready). */
export function currentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}
