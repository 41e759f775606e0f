/*
 * Draws one offer in full: a title row, the description when there is one, and terms that fold in
 * and out under a button. Whether the terms are open is decided by the parent: a press only calls
 * onTogglePress, and the text and the button's label change when a new isTermOpen comes back.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { DEFAULT_TAG_STYLES, HtmlBlock } from '@/ui/html';
import { Palette, SCREEN_WIDTH, size14, size20 } from '@/ui/theme';
import { IconWithLabels } from '@/ui/icon-with-labels';
import { ExclusiveTag, ExclusiveText, OfferTitle, TermToggleButtonText } from './offer.styles';
import { offerIconFor } from './offerLogic';
import { contentName } from '../a11y/contentName';

export interface OfferDetailsProps extends ViewProps {
  tag?: string | null;
  /** Short description, as HTML. */
  info?: string | null;
  /** The terms, as HTML. */
  message?: string | null;
  isExclusive?: boolean | null;
  isTermOpen?: boolean;
  onTogglePress?: () => void;
}

/**
 * Taken from the window width once, at load. A 390 wide window gives 342 here and 318 for the
 * terms, whose box has 12 of padding on each side.
 */
const HTML_WIDTH = SCREEN_WIDTH - 48;
export const OFFER_TAG_STYLES = {
  body: { ...DEFAULT_TAG_STYLES.body, fontSize: size14, lineHeight: size20, color: Palette.grayPrimary },
  p: { marginTop: 0, marginBottom: 4, lineHeight: size20 },
};

/**
 * The toggle uses this id both as its testID and as the input of contentName; a missing tag leaves
 * just the prefix.
 */
export const termToggleTestId = (tag: string | null | undefined) => `Offer_Terms_${tag ?? ''}`;

/** One offer: its icon and tag (with the exclusive badge), its description and its foldable terms. */
export function OfferDetails({
  tag,
  info,
  message,
  isExclusive = false,
  isTermOpen = false,
  onTogglePress,
  style,
  ...rest
}: OfferDetailsProps) {
  // A message of spaces alone counts as no terms, so neither the text nor the button shows. Markup
  // is not looked into: a message with only empty tags still gets a button. The typeof check also
  // narrows message to a string for the HTML block.
  const hasTerms = typeof message === 'string' && message.trim() !== '';
  return (
    <View style={style} {...rest}>
      <View style={styles.titleRow}>
        <IconWithLabels
          iconName={offerIconFor(tag)}
          iconSize={24}
          iconColor={Palette.secondaryNew}
          gap={10}
          text={tag ?? ''}
          TextComponent={OfferTitle}
          style={styles.title}
        />
        {isExclusive ? (
          <ExclusiveTag testID="Offer_Exclusive_Badge">
            <ExclusiveText>EXCLUSIVE</ExclusiveText>
          </ExclusiveTag>
        ) : null}
      </View>
      {info ? (
        <HtmlBlock html={info} style={OFFER_TAG_STYLES} contentWidth={HTML_WIDTH} containerStyle={styles.info} />
      ) : null}
      {hasTerms ? (
        <>
          {isTermOpen ? (
            <View style={styles.terms} testID="Offer_Terms_Text">
              <HtmlBlock html={message} style={OFFER_TAG_STYLES} contentWidth={HTML_WIDTH - 24} />
            </View>
          ) : null}
          <Pressable
            onPress={onTogglePress}
            hitSlop={8}
            style={styles.toggle}
            testID={termToggleTestId(tag)}
            {...contentName(termToggleTestId(tag))}
            accessibilityRole="button"
          >
            <TermToggleButtonText>{isTermOpen ? 'CLOSE TERMS' : 'READ TERMS'}</TermToggleButtonText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The left margin of 34 is the title's icon (24) plus its gap (10), so the description, terms and
 * button line up with the title text. Change them together.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  info: { marginTop: 8, marginLeft: 34 },
  terms: { marginTop: 8, marginLeft: 34, padding: 12, borderRadius: 8, backgroundColor: Palette.ghostWhite },
  toggle: { marginTop: 10, marginLeft: 34, alignSelf: 'flex-start' },
});
