/*
 * Draws a single service box from plain props and holds no state. Whether an icon is given decides
 * the layout: with one, the box holds the icon and the label goes underneath; without one, the
 * label moves inside the box and nothing is written below. The border kind sets the box size,
 * corner radius, icon size and caption style together. Since the props are all strings or
 * booleans, memo can skip a render whenever their values are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { size12, size13, size16 } from '@/ui/theme/sizes';
import { SubtitleSmallBold, TextExtraSmall } from '@/ui/typography';
import { CIRCULAR_SERVICE_ITEM_SIZE, ROUNDED_SERVICE_ITEM_SIZE, tileCaption } from './serviceCatalogue';

export interface ServiceItemProps {
  border?: 'rounded' | 'circular';
  label: string;
  iconUri?: string | null;
  /**
   * Takes precedence over iconUri: when both are set, the uri is passed on as undefined.
   */
  iconName?: string;
  footerText?: string;
  iconColor?: string;
  isInternational?: boolean | null;
}

/**
 * One service's box: its icon (or, without one, its label inside the box), the "International"
 * capsule on its top edge, an optional footer strip, and the label under the box when there is
 * an icon.
 */
export const ServiceItem = memo(function ServiceItem({
  border = 'rounded',
  label,
  iconUri,
  iconName,
  footerText,
  iconColor = Palette.blackOlive,
  isInternational,
}: ServiceItemProps) {
  const rounded = border === 'rounded';
  // The size also drives the corners and the capsule: half of it as radius turns the square into a
  // circle, and the capsule is 0.8 of it wide, so a box of 100 would get a capsule of 80.
  const size = rounded ? ROUNDED_SERVICE_ITEM_SIZE : CIRCULAR_SERVICE_ITEM_SIZE;
  // Empty strings count as no icon, so iconName '' with iconUri null shows the label inside the
  // box.
  const hasIcon = Boolean(iconName || iconUri);
  const iconSize = rounded ? 40 : 38;
  return (
    <View style={styles.item}>
      <View style={[styles.box, { width: size, height: size, borderRadius: rounded ? 12 : size / 2 }]}>
        {hasIcon ? (
          <Icon iconName={iconName as IconName | undefined} uri={iconName ? undefined : iconUri} width={iconSize} height={iconSize} color={iconColor} />
        ) : (
          <SubtitleSmallBold numberOfLines={2} style={styles.inside}>
            {label}
          </SubtitleSmallBold>
        )}
        {footerText ? (
          <View style={styles.footer}>
            <TextExtraSmall>{footerText}</TextExtraSmall>
          </View>
        ) : null}
      </View>
      {isInternational ? (
        <View style={[styles.capsule, { width: size * 0.8 }]}>
          <TextExtraSmall numberOfLines={1} style={styles.capsuleText}>
            International
          </TextExtraSmall>
        </View>
      ) : null}
      {hasIcon ? (
        <SubtitleSmallBold numberOfLines={2} style={[styles.caption, rounded ? styles.captionRounded : styles.captionCircular]}>
          {tileCaption(label)}
        </SubtitleSmallBold>
      ) : null}
    </View>
  );
});

/**
 * The box clips its content so that the footer strip follows the rounded corners. The capsule is
 * therefore a sibling of the box, not a child, or its upper part would be cut off. With item
 * padding 10 and capsule top 2, it starts 8 above the box and lies across its edge.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: 10, backgroundColor: Palette.white },
  box: {
    borderWidth: 1,
    borderColor: Palette.silver,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  inside: { textAlign: 'center', paddingHorizontal: 6 },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: size16,
    backgroundColor: Palette.silver,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capsule: {
    position: 'absolute',
    top: 2,
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
  },
  capsuleText: { fontSize: 10, color: Palette.primary },
  caption: { textAlign: 'center', marginTop: 8, fontWeight: '400' },
  captionRounded: { fontSize: size13, color: Palette.gray },
  captionCircular: { fontSize: size12, color: Palette.blackOlive },
});
