/*
 * Draws an icon beside a title kept to one line, with the searched words in bold. `highlightWords`
 * cuts the title into words flagged bold or not, and each becomes its own nested text inside the
 * one `Title`, so they flow and truncate together. Props it doesn't use itself, such as `testID`,
 * go to the outer view.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Icon, type IconNameKey, IconNames } from '@/ui/icons';
import { Fonts, Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { Title } from '@/ui/typography';
import { highlightWords } from './highlightWords';
import pageLayoutStyles from './pageLayout';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface TextWithIconProps extends Omit<ViewProps, 'style'> {
  title: string;
  /** Key of `IconNames` for the leading icon. */
  iconName?: IconNameKey;
  /**
   * `Palette.silver` when absent.
   */
  iconColor?: string;
  /** Blank-separated words to draw in bold (what the user typed). */
  highlightText?: string;
  /**
   * Applied after the horizontal container's style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Weight is chosen by font family, one for each word, while colour and placement come from the
 * title around them.
 */
const styles = StyleSheet.create({
  title: { alignSelf: 'center', flex: 1, color: Palette.blackOlive, marginLeft: 13 },
  regular: { fontFamily: Fonts.Regular },
  bold: { fontFamily: Fonts.Bold },
});

/** An icon and a one-line title whose words that match the search are bold. */
function TextWithIconView({
  title,
  iconName,
  iconColor = Palette.silver,
  highlightText = '',
  style,
  ...rest
}: TextWithIconProps) {
  // The title is split again only when it or the search text changes, not when just the icon or
  // style does.
  const words = useMemo(() => highlightWords(title, highlightText), [title, highlightText]);
  return (
    <View {...rest} style={[pageLayoutStyles.horizontalContainer, style]}>
      <Icon iconName={iconName ? IconNames[iconName] : undefined} width={24} height={24} color={iconColor} />
      <Title style={styles.title} numberOfLines={1}>
        {words.map(({ word, bold }, i) => (
          <AppText key={i} style={bold ? styles.bold : styles.regular} maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping}>
            {`${word} `}
          </AppText>
        ))}
      </Title>
    </View>
  );
}

export const TextWithIcon = memo(TextWithIconView);
export default TextWithIcon;
