/*
 * Draws the centred block of a listing without rows: an icon in a tinted disc, a message and, if
 * asked for, a retry button. It holds no state and doesn't know why the list is empty; text and
 * action come in as props, so one block serves an empty result and a failed load alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface ListingEmptyStateProps {
  text: string;
  /** A retry button under the text. */
  actionLabel?: string;
  /**
   * The button appears only when both this and a non-empty actionLabel are given; a label alone
   * draws no dead button.
   */
  onAction?: () => void;
  testID?: string;
}

/** The centred block the listing shows when there is nothing to list, or when loading failed. */
function ListingEmptyStateView({ text, actionLabel, onAction, testID }: ListingEmptyStateProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.disc}>
        <Icon iconName={IconNames.PROPERTY_SEARCH} width={56} height={56} color={Palette.primary} />
      </View>
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.text}>
        {text}
      </AppText>
      {actionLabel && onAction ? (
        <OutlineButton
          label={actionLabel}
          onPress={onAction}
          buttonContainerStyles={styles.button}
          testID="Listing_Try_Again"
          accessibilityLabel="Listing_Try_Again"
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that builds onAction anew on each render makes the
 * block render again.
 */
export const ListingEmptyState = memo(ListingEmptyStateView);

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  disc: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightPrimary,
    marginBottom: 18,
  },
  text: {
    fontFamily: Fonts.SemiBold,
    fontSize: size16,
    color: Palette.blackOlive,
    textAlign: 'center',
    lineHeight: 22,
  },
  button: { marginTop: 18, minWidth: 160, paddingHorizontal: 16, height: 44 },
});
