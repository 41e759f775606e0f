import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle, type ViewProps } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { HorizontalContainer } from '@/ui/layout';
import { RegularSmall } from '@/ui/typography';

export const ICON_POSITION = { MIDDLE: 'MIDDLE', TOP: 'TOP' } as const;
export type IconPosition = (typeof ICON_POSITION)[keyof typeof ICON_POSITION];

const DEFAULT_GAP = 12;

export interface IconWithLabelsProps extends ViewProps {
  iconName?: IconName;
  /** Address of a remote drawing or picture, instead of `iconName`. */
  iconUri?: string | null;
  iconSize?: number;
  iconColor?: string;
  /** Side of the box holding the icon; the icon's own size when not given. */
  iconContainerSize?: number;
  iconPosition?: IconPosition;
  /** Space after the icon box; 0 counts as the default 12. */
  gap?: number;
  text?: ReactNode;
  subText?: ReactNode;
  TextComponent?: ComponentType<TextProps>;
  SubTextComponent?: ComponentType<TextProps>;
  textStyle?: StyleProp<TextStyle>;
  /** Line height of the first line; with the "TOP" placement the icon sits level with it. */
  lineHeight?: number;
  flexDirection?: 'row' | 'column';
}

/** How far the icon moves down to sit level with a first line of `lineHeight` (the "TOP" placement). */
export const topIconOffset = (iconPosition: IconPosition, iconSize: number, lineHeight?: number): number =>
  iconPosition === ICON_POSITION.TOP && lineHeight ? lineHeight - iconSize : 0;

/** An icon beside one or two lines of text: amenity chips, travel times, result rows, offer titles. */
export function IconWithLabels({
  iconName,
  iconUri,
  iconSize = 19,
  iconColor = '#fff',
  iconContainerSize,
  iconPosition = ICON_POSITION.MIDDLE,
  gap,
  text,
  subText,
  TextComponent = RegularSmall,
  SubTextComponent = RegularSmall,
  textStyle,
  lineHeight,
  flexDirection = 'column',
  style,
  ...rowProps
}: IconWithLabelsProps) {
  const box = iconContainerSize ?? iconSize;
  const offset = topIconOffset(iconPosition, iconSize, lineHeight);
  return (
    <HorizontalContainer
      {...rowProps}
      style={[iconPosition === ICON_POSITION.TOP ? styles.top : styles.middle, style]}
    >
      <View
        style={[
          styles.iconBox,
          { width: box, height: box, marginRight: gap || DEFAULT_GAP, flexDirection },
          offset ? { marginTop: offset } : null,
        ]}
      >
        <Icon iconName={iconUri ? undefined : iconName} uri={iconUri} width={iconSize} height={iconSize} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <TextComponent numberOfLines={1} style={[lineHeight ? { lineHeight } : null, textStyle]}>
          {text ?? ''}
        </TextComponent>
        {subText ? <SubTextComponent numberOfLines={1}>{subText}</SubTextComponent> : null}
      </View>
    </HorizontalContainer>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1 },
});
