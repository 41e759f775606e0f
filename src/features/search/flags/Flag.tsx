/*
 * Draws round country flags as SVG. Flag looks the code up in a table of drawing functions laid
 * out on a 24 by 24 square, and the surrounding view scales that square to the wanted size and
 * clips it to a circle. Within a drawing the order of shapes matters, since later ones paint over
 * earlier ones. The codes in countryInfoMap each have an entry here; a code without one renders
 * nothing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

/** The drawings of the destination flags, in a 24-point square (shown round). */
const DRAWINGS: Record<string, () => React.JSX.Element> = {
  // Each red line lies on a wider white one and leaves a white edge on both sides: (5 - 1.6) / 2 =
  // 1.7 units on the diagonals and (8 - 4.4) / 2 = 1.8 on the cross. The cross comes last so that
  // it covers the diagonals.
  GB: () => (
    <G>
      <Rect width={24} height={24} fill="#012169" />
      <Path d="M0 0L24 24M24 0L0 24" stroke="#ffffff" strokeWidth={5} />
      <Path d="M0 0L24 24M24 0L0 24" stroke="#C8102E" strokeWidth={1.6} />
      <Path d="M12 0V24M0 12H24" stroke="#ffffff" strokeWidth={8} />
      <Path d="M12 0V24M0 12H24" stroke="#C8102E" strokeWidth={4.4} />
    </G>
  ),
  // The crosses of the British flag are repeated in the upper left 12 by 12 quarter with thinner
  // strokes. The polygon below them is the large star, and circles stand in for the small ones.
  AU: () => (
    <G>
      <Rect width={24} height={24} fill="#012169" />
      <Path d="M0 0L12 12M12 0L0 12" stroke="#ffffff" strokeWidth={2.6} />
      <Path d="M0 0L12 12M12 0L0 12" stroke="#C8102E" strokeWidth={0.9} />
      <Path d="M6 0V12M0 6H12" stroke="#ffffff" strokeWidth={4} />
      <Path d="M6 0V12M0 6H12" stroke="#C8102E" strokeWidth={2.2} />
      <Polygon
        points="6,14.6 6.9,17.2 9.6,17.2 7.4,18.8 8.3,21.4 6,19.8 3.7,21.4 4.6,18.8 2.4,17.2 5.1,17.2"
        fill="#ffffff"
      />
      <Circle cx={18} cy={5.5} r={1.1} fill="#ffffff" />
      <Circle cx={15} cy={11} r={1.1} fill="#ffffff" />
      <Circle cx={21} cy={10} r={1.1} fill="#ffffff" />
      <Circle cx={18} cy={19} r={1.2} fill="#ffffff" />
      <Circle cx={19.6} cy={14} r={0.7} fill="#ffffff" />
    </G>
  ),
  // Three bands of 8 units fill the width of 24.
  IE: () => (
    <G>
      <Rect width={8} height={24} fill="#169B62" />
      <Rect x={8} width={8} height={24} fill="#ffffff" />
      <Rect x={16} width={8} height={24} fill="#FF883E" />
    </G>
  ),
  CA: () => (
    <G>
      <Rect width={24} height={24} fill="#ffffff" />
      <Rect width={6} height={24} fill="#D52B1E" />
      <Rect x={18} width={6} height={24} fill="#D52B1E" />
      <Path
        d="M12 5.2l1 2 1.3-.5-.5 3.4 1.8-1.9.4 1.2 2-.4-.7 2.1.9.5-3 2.5.4 1.2-3.1-.4V18h-1v-2.6l-3.1.4.4-1.2-3-2.5.9-.5-.7-2.1 2 .4.4-1.2 1.8 1.9-.5-3.4 1.3.5z"
        fill="#D52B1E"
      />
    </G>
  ),
  // Thirteen stripes of 24 / 13, about 1.85 units each: red is drawn at the even indexes and the
  // white ground shows between them. The blue field is 7 / 13 of the height, so it ends exactly on
  // a stripe edge. Ten dots suggest the stars, which would be too small to tell apart.
  US: () => (
    <G>
      <Rect width={24} height={24} fill="#ffffff" />
      {[0, 2, 4, 6, 8, 10, 12].map((i) => (
        <Rect key={i} y={i * (24 / 13)} width={24} height={24 / 13} fill="#B22234" />
      ))}
      <Rect width={11} height={24 * (7 / 13)} fill="#3C3B6E" />
      {[
        [2, 2],
        [5.5, 2],
        [9, 2],
        [3.7, 4.8],
        [7.3, 4.8],
        [2, 7.6],
        [5.5, 7.6],
        [9, 7.6],
        [3.7, 10.4],
        [7.3, 10.4],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.8} fill="#ffffff" />
      ))}
    </G>
  ),
  DE: () => (
    <G>
      <Rect width={24} height={8} fill="#000000" />
      <Rect y={8} width={24} height={8} fill="#DD0000" />
      <Rect y={16} width={24} height={8} fill="#FFCE00" />
    </G>
  ),
  // The yellow band of 12 units starts at 6 and leaves 6 units of red above and below.
  ES: () => (
    <G>
      <Rect width={24} height={24} fill="#AA151B" />
      <Rect y={6} width={24} height={12} fill="#F1BF00" />
    </G>
  ),
  FR: () => (
    <G>
      <Rect width={8} height={24} fill="#0055A4" />
      <Rect x={8} width={8} height={24} fill="#ffffff" />
      <Rect x={16} width={8} height={24} fill="#EF4135" />
    </G>
  ),
  IT: () => (
    <G>
      <Rect width={8} height={24} fill="#009246" />
      <Rect x={8} width={8} height={24} fill="#ffffff" />
      <Rect x={16} width={8} height={24} fill="#CE2B37" />
    </G>
  ),
};

export interface FlagProps {
  /** Two-letter country code, in either case. */
  code: string;
  /**
   * Diameter of the circle, used as both width and height. At 48, one unit of a drawing becomes 2.
   */
  size: number;
}

/** A round country flag from its two-letter code; nothing for a country without a drawing. */
function FlagView({ code, size }: FlagProps) {
  // The table's keys are upper case, so "gb" and "GB" find the same drawing.
  const drawing = DRAWINGS[code.toUpperCase()];
  if (!drawing) return null;
  // The radius of half the size makes the view a circle, and overflow hidden is what cuts off the
  // corners of the square drawing. The test id uses the lower-case code, so "GB" gives flag-gb.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        borderWidth: 0.5,
        borderColor: 'rgba(0,0,0,0.12)',
      }}
      testID={`flag-${code.toLowerCase()}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawing()}
      </Svg>
    </View>
  );
}

/**
 * Both props are primitives, so memo's shallow comparison skips redrawing the shapes while code
 * and size stay the same.
 */
export const Flag = memo(FlagView);
