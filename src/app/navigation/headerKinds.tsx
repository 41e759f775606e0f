import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { AppGradientHeaderWithTitle, GradientHeader } from '@/ui/headers';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { screenHeaders } from './screenRegistry';

// The header kinds of the stack screens: one options builder per kind.

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** Sign-in screens: the stack's own header, no title or shadow, a purple back arrow on the left. */
export function authScreenOptions({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'left',
    title: '',
    headerTitle: '',
    headerShadowVisible: false,
    headerLeft: () => (
      <Pressable
        onPress={() => navigation.goBack()}
        testID={TestIds.BackButton}
        accessibilityLabel={TestIds.BackButton}
        accessibilityRole="button"
        style={styles.authBack}
        hitSlop={8}
      >
        <Icon iconName={IconNames.LEFT_ARROW_ICON_2} width={24} height={24} color={Palette.primary} />
      </Pressable>
    ),
  };
}

interface GradientHeaderOptions {
  leftButtonIcon?: IconName;
  onBackButtonPress?: (props: NativeStackHeaderProps) => void;
}

/** A white header with a back arrow and the route's `title` param (else the title option). */
export function gradientHeader(extra: GradientHeaderOptions = {}): NativeStackNavigationOptions {
  return {
    header: (props) => (
      <AppGradientHeaderWithTitle
        navigation={props.navigation}
        route={props.route}
        options={props.options}
        leftButtonIcon={extra.leftButtonIcon}
        onBackButtonPress={extra.onBackButtonPress ? () => extra.onBackButtonPress?.(props) : undefined}
      />
    ),
  };
}

/** Content pages: the gradient header with the left arrow, opened as a full-screen modal. */
export const pageHeader: NativeStackNavigationOptions = {
  header: (props) => (
    <AppGradientHeaderWithTitle
      navigation={props.navigation}
      route={props.route}
      options={props.options}
      leftButtonIcon={IconNames.LEFT_ARROW_ICON_2}
    />
  ),
  animation: 'default',
  presentation: 'fullScreenModal',
};

/** Galleries and tours: a cross that goes back, no title, full-screen modal. */
export const mediaHeader: NativeStackNavigationOptions = {
  title: '',
  animation: 'default',
  presentation: 'fullScreenModal',
  header: ({ navigation }) => (
    <GradientHeader navigation={navigation} leftButtonIcon={IconNames.CROSS_ICON} style={styles.mediaHeader} />
  ),
};

/** Room screens: the property header (name and rating from the route params). */
export const propertyHeader: NativeStackNavigationOptions = {
  header: (props) => {
    const PropertyHeader = screenHeaders.PropertyInfoWithRatingsHeader();
    return <PropertyHeader {...props} />;
  },
};

const styles = StyleSheet.create({
  authBack: { marginRight: 16 },
  mediaHeader: { paddingLeft: 11 },
});
