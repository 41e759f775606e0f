/*
 * Draws a centred card naming a route and, when the route has params, a box with a row for each of
 * them. The screen keeps no state: it turns route.params into key and value pairs and passes each
 * value through paramText, which is exported so it can be used and tested apart from the screen.
 * The styled blocks and the style sheet do nothing but layout and colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Palette } from '@/ui/theme/palette';
import { Horizontal, Vertical } from '@/ui/theme/spacing';
import { HeadingPrimary, RegularSmall, Subtitle, SubtitleBold, SubtitleSmall } from '@/ui/typography';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
}

/**
 * Counted in UTF-16 units, without the ellipsis: a text of 200 is shown as 120 plus "…", so 121 in
 * all.
 */
const MAX_VALUE_LENGTH = 120;

/** A param as one line of text: texts as they are, anything else as JSON, cut when long. */
export function paramText(value: unknown): string {
  let out: string;
  // Answered first because JSON.stringify gives undefined for a function, and the String fallback
  // would then print its source.
  if (typeof value === 'function') return '(function)';
  if (typeof value === 'string') out = value;
  else {
    try {
      // JSON.stringify returns undefined for undefined and for symbols; String then gives a
      // readable text such as "undefined", so out is a string when its length is read.
      out = JSON.stringify(value) ?? String(value);
    } catch {
      // Reached when JSON.stringify throws, as it does for a cyclic object or a BigInt; a plain
      // cyclic object comes out as "[object Object]".
      out = String(value);
    }
  }
  return out.length > MAX_VALUE_LENGTH ? `${out.slice(0, MAX_VALUE_LENGTH)}…` : out;
}

const Body = styled(View)`
  flex: 1;
  background-color: ${Palette.blueLight};
`;

const Card = styled(View)`
  background-color: ${Palette.white};
  border-radius: 16px;
  padding: ${Vertical.space6}px ${Horizontal.space5}px;
  align-items: center;
  border-width: 1px;
  border-color: ${Palette.inactiveBorderGray};
`;

const Badge = styled(View)`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  align-items: center;
  justify-content: center;
  background-color: ${Palette.secondaryLightNew};
  margin-bottom: ${Vertical.space4}px;
`;

const BadgeLetter = styled(HeadingPrimary)`
  color: ${Palette.secondaryNew};
`;

/**
 * Stretches itself because Card centres its children, which would otherwise shrink the box to its
 * content.
 */
const ParamsBox = styled(View)`
  align-self: stretch;
  margin-top: ${Vertical.space5}px;
  border-radius: 12px;
  background-color: ${Palette.ghostWhite};
  padding: ${Vertical.space3}px ${Horizontal.space4}px;
`;

const ParamRow = styled(View)`
  flex-direction: row;
  padding-vertical: ${Vertical.space1}px;
`;

/**
 * Stands in for a screen whose feature is not built yet: shows the route's name and the params
 * it was opened with, so the navigation around it can be tried and checked.
 */
export default function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  // Missing params become an empty record, so the list has length 0 and the box is left out.
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <Body testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card>
          <Badge>
            <BadgeLetter>{route.name.charAt(0).toUpperCase()}</BadgeLetter>
          </Badge>
          <HeadingPrimary style={styles.center} testID="placeholder-route-name">
            {route.name}
          </HeadingPrimary>
          <RegularSmall style={[styles.center, styles.note]}>This screen is on its way.</RegularSmall>
          {params.length > 0 ? (
            <ParamsBox testID="placeholder-params">
              <SubtitleSmall style={styles.caption}>Opened with</SubtitleSmall>
              {params.map(([key, value]) => (
                <ParamRow key={key}>
                  <SubtitleBold style={styles.key}>{key}:</SubtitleBold>
                  <Subtitle style={styles.value} numberOfLines={2} testID={`placeholder-param-${key}`}>
                    {paramText(value)}
                  </Subtitle>
                </ParamRow>
              ))}
            </ParamsBox>
          ) : null}
        </Card>
      </ScrollView>
    </Body>
  );
}

/**
 * flexGrow lets a short card sit in the middle of the screen while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: Horizontal.space4 },
  center: { textAlign: 'center' },
  note: { marginTop: Vertical.space2 },
  caption: { color: Palette.graySubtitle, marginBottom: Vertical.space1 },
  key: { color: Palette.primary, marginRight: Horizontal.space1, flexShrink: 0 },
  value: { flex: 1, color: Palette.grayHeading },
});
