import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { textControlName } from '@/ui/a11y/textControlName';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';

/** What the header needs of the screen's navigation object. */
export interface HeaderNavigation {
  goBack: () => void;
}

type HeaderSlot = (props: { canGoBack: boolean; tintColor?: string }) => ReactNode;

/** The navigator's screen options that the header reads. */
export interface HeaderOptions {
  title?: string;
  headerLeft?: HeaderSlot;
  headerRight?: HeaderSlot;
}

export type GradientHeaderProps = Omit<ViewProps, 'style' | 'children'> & {
  navigation: HeaderNavigation;
  showBackButton?: unknown;
  leftButtonIcon?: IconName;
  onBackButtonPress?: () => void;
  options?: HeaderOptions;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const WEB_TOP_PADDING = 14;

const HeaderWrapper = styled(View)`
  width: 100%;
  z-index: 1;
  padding-bottom: 10px;
  border-bottom-width: 1px;
  border-bottom-color: transparent;
  background-color: #ffffff;
  elevation: 2;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 3px;
`;

const HeaderContent = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-right: 16px;
`;

const BackButton = styled(Pressable)`
  padding: 2px 10px;
  z-index: 100;
`;

/**
 * The white bar above most stack screens: a back button, the navigator's left and right header
 * parts, and free content (usually a title) laid over the whole bar.
 */
export default function GradientHeader({
  navigation,
  showBackButton = true,
  leftButtonIcon = IconNames.LEFT_ARROW_ICON_2,
  onBackButtonPress,
  options,
  style,
  children,
  ...rest
}: GradientHeaderProps) {
  const insets = useSafeAreaInsets();
  const withBack = Boolean(showBackButton);
  // Under a phone's status bar the inset gives the bar its height; a browser has no status bar.
  const paddingTop = Platform.OS === 'web' && insets.top === 0 ? WEB_TOP_PADDING : insets.top;
  const onBack = () => (onBackButtonPress ? onBackButtonPress() : navigation.goBack());
  return (
    <HeaderWrapper style={[{ paddingTop }, style]} {...rest}>
      <HeaderContent>
        {withBack ? (
          <BackButton onPress={onBack} testID={TestIds.BackButton} {...textControlName(undefined, TestIds.BackButton, 'Back')} accessibilityRole="button">
            <Icon iconName={leftButtonIcon} width={24} height={24} color={Palette.black} />
          </BackButton>
        ) : null}
        <View>{options?.headerLeft?.({ canGoBack: true })}</View>
        {children != null ? (
          <View style={[StyleSheet.absoluteFill, styles.content, { paddingLeft: withBack ? 66 : 16 }]} pointerEvents="box-none">
            {children}
          </View>
        ) : null}
        <View>{options?.headerRight?.({ canGoBack: true })}</View>
      </HeaderContent>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: 5 },
});
