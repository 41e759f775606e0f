/**
 * A minimal stack navigator for tests, without the native screen containers
 * (react-native-screens does not load under Jest). By default it renders only the focused route;
 * with `keepMounted` every route of the stack stays mounted (only the focused one is shown), so a
 * screen keeps its state while another is pushed over it, as on a phone.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions & {
    /** Keep every route of the stack mounted, hiding all but the focused one. */
    keepMounted?: boolean;
  };

function TestStackNavigator({ id, initialRouteName, children, screenOptions, keepMounted = false }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  if (!keepMounted) {
    const focused = state.routes[state.index];
    return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
  }
  return (
    <NavigationContent>
      {state.routes.map((route, i) => (
        <View key={route.key} style={i === state.index ? null : { display: 'none' }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

export const createTestStack = createNavigatorFactory(TestStackNavigator);
