import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { ScreenGetter, ScreenKey } from './screenRegistry';

type OptionsArg = { navigation: { goBack: () => void }; route: RouteProp<ParamListBase> };
export type Options = NativeStackNavigationOptions | ((arg: OptionsArg) => NativeStackNavigationOptions);

export interface RouteSpec {
  name: string;
  /** A component of the screen registry, or a getter of its own (development routes). */
  screen: ScreenKey | ScreenGetter;
  options?: Options;
  initialParams?: Record<string, unknown>;
  /** The screen's identity: a different id opens another instance. */
  byId?: boolean;
}
