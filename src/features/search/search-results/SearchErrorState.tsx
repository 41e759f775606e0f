/*
 * Fills the results area with an icon, a fixed message and a retry button when a request has
 * failed. It keeps no state: the button just calls the handler it was given, and the parent
 * decides when to show or remove it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size16, Vertical } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface SearchErrorStateProps {
  /**
   * Expected to start the failed request again; nothing here disables the button while that runs.
   */
  onRetry: () => void;
  /**
   * Tells two uses apart: the country list passes its own id, the keyword search keeps the
   * default.
   */
  testID?: string;
}

/** A search that could not be answered (as opposed to one that found nothing), with "Try again". */
function SearchErrorStateView({ onRetry, testID = 'search-error' }: SearchErrorStateProps) {
  return (
    <View style={styles.frame} testID={testID} role="alert">
      <Icon iconName={IconNames.NO_SEARCH_RESULTS} width={100} height={80} color={Palette.paleGray} />
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.text}>
        Something went wrong while searching.
      </AppText>
      <OutlineButton
        label="Try again"
        onPress={onRetry}
        buttonContainerStyles={styles.button}
        testID="Search_Try_Again"
        accessibilityLabel="Search_Try_Again"
      />
    </View>
  );
}

export const SearchErrorState = memo(SearchErrorStateView);

/**
 * `flexGrow` lets the frame take the free height, so its content is centred in it.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Vertical.space8 },
  text: {
    fontFamily: Fonts.SemiBold,
    fontSize: size16,
    color: Palette.blackOlive,
    textAlign: 'center',
    marginTop: Vertical.space4,
  },
  button: { marginTop: Vertical.space4, paddingHorizontal: 24 },
});
