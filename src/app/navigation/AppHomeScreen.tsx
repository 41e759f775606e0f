import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientView } from '@/ui/gradient';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import RouteNames from '@/core/navigation/routeNames';
import { screenLayout } from './ScreenErrorBoundary';
import { useScreens } from './screensContext';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function HomeLogo() {
  return (
    <View style={styles.logo} testID="home-header-logo">
      <Icon iconName={IconNames.ZL_LOGO} width={91} height={25} />
    </View>
  );
}

/** The drawer is never seen: it draws nothing, so none of it is read or takes focus. */
function NoDrawerContent() {
  return null;
}

function HomeHeaderBackground() {
  return <GradientView />;
}

/** The `HomeStack` routes, in registration order; none has a header (the home header stands above). */
export const HOME_STACK_ROUTES: { name: string; screen: string; options?: NativeStackNavigationOptions }[] = [
  { name: RouteNames.Zelora, screen: 'BottomTabNavigator' },
  { name: RouteNames.PropertyListing, screen: 'PropertyListing' },
  { name: RouteNames.UniversitySearch2, screen: 'UniversitySearch', options: { gestureEnabled: false } },
  { name: RouteNames.UserProfile, screen: 'UserProfile' },
  { name: RouteNames.VasWebview, screen: 'VasWebview' },
  { name: RouteNames.ZLBrowserView, screen: 'ZLBrowserView' },
  { name: RouteNames.Airwallex, screen: 'Airwallex' },
  { name: RouteNames.GUARANTOR, screen: 'GurantorService' },
  { name: RouteNames.REMITTANCE, screen: 'RemittanceService' },
];

/**
 * The screens that open above the tabs while the home header stays in place. `onListingSetUp`
 * is called when the listing is first set up (the drawer's swipe goes off then, for good).
 */
export function HomeStack({ onListingSetUp }: { onListingSetUp?: () => void }) {
  const screens = useScreens();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }} screenLayout={screenLayout}>
      {HOME_STACK_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          getComponent={screens[r.screen]}
          options={
            r.name === RouteNames.PropertyListing
              ? () => {
                  onListingSetUp?.();
                  return {};
                }
              : r.options
          }
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The home area (route "AppHomeScreenStack"): a drawer whose drawer has no width, so none is ever
 * seen. It exists for its header (the logo on the brand gradient) above every tab and every
 * `HomeStack` screen; those screens change it through their parent's options.
 */
export function AppHomeScreen() {
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  // Called while the listing's options are computed: defer the state change past that render.
  const onListingSetUp = useCallback(() => {
    setTimeout(() => setSwipeEnabled(false), 0);
  }, []);
  const renderHomeStack = useCallback(() => <HomeStack onListingSetUp={onListingSetUp} />, [onListingSetUp]);
  return (
    <Drawer.Navigator screenOptions={{ drawerStyle: styles.drawer, swipeEnabled }} drawerContent={NoDrawerContent}>
      <Drawer.Screen
        name={RouteNames.HomeStack}
        options={{
          headerShown: true,
          headerTitle: HomeLogo,
          headerTitleAlign: 'left',
          headerTitleContainerStyle: styles.titleContainer,
          headerTintColor: Palette.white,
          headerLeft: () => null,
          headerLeftContainerStyle: styles.left,
          headerRightContainerStyle: styles.right,
          headerBackground: HomeHeaderBackground,
          headerShadowVisible: false,
          drawerType: 'front',
          drawerLabel: 'Home',
        }}
      >
        {renderHomeStack}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: 0 },
  titleContainer: { justifyContent: 'center', marginLeft: 10 },
  logo: { justifyContent: 'center' },
  left: { paddingLeft: 8 },
  right: { paddingRight: 16 },
});
