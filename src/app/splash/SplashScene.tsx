/*
 * Draws the splash picture as one still drawing with four moving layers on top: two clouds, a
 * plane and a heart. The still part is scaled by the SVG itself, while the layers are ordinary
 * views placed by the same scaling worked out in code. Both must follow the same rule, or the
 * heart would leave the roof and the sky would slip against the houses. The reduced-motion setting
 * is read once and passed to the moving layers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { Palette, zlGradient } from '@/ui/theme';
import { BeatingLayer, DriftLayer, PlaneLayer } from './splashMotion';

/**
 * The looping picture at the foot of the splash: a small neighbourhood of student homes under a
 * drifting sky (clouds, a paper plane, a beating heart over the house). Drawn in the brand's
 * violet, coral and lavender; it fills the width it is given and keeps its proportions.
 */

const SCENE_W = 414;
/**
 * The drawing's own coordinate space. The shapes below and the points passed to `at` are given in
 * these units, so changing the width or height means moving them too.
 */
const SCENE_H = 260;
const VIOLET = Palette.primary;
const CORAL = Palette.secondary;
const LAVENDER = zlGradient[0];
/**
 * Stroke width in drawing units, so outlines grow and shrink with the buildings.
 */
const OUTLINE = 5;

/**
 * One crossing of the nearer cloud. The second cloud takes 1.4 times as long, 22400 ms, and runs
 * in reverse, so the pair keeps changing its spacing.
 */
export const CLOUD_LOOP_MS = 16000;
export const PLANE_LOOP_MS = 7000;
export const HEART_BEAT_MS = 700;

/** The still part: backdrop, far skyline, buildings and ground. */
const Neighbourhood = memo(function Neighbourhood() {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${SCENE_W} ${SCENE_H}`} preserveAspectRatio="xMidYMax slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Palette.white} stopOpacity="1" />
          <Stop offset="1" stopColor={Palette.lavender} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={SCENE_W} height={SCENE_H} fill="url(#sky)" />
      <Circle cx="207" cy="236" r="150" fill={Palette.lightPrimary} />
      <Circle cx="356" cy="70" r="18" fill={Palette.secondaryLightNew} />
      <Circle cx="52" cy="96" r="9" fill={Palette.secondaryLightNew} />

      {/* far skyline */}
      <Path
        d="M0 236V168h26v-22h30v30h22v-48h34v108zM300 236v-70h28v-26h34v40h22v-20h30v76z"
        fill={LAVENDER}
        opacity={0.55}
      />

      {/* tower */}
      <Rect x="52" y="112" width="78" height="124" rx="9" fill={Palette.white} stroke={VIOLET} strokeWidth={OUTLINE} />
      {[128, 158, 188].map((y) => (
        <Path key={y} d={`M66 ${y}h18v18h-18zM98 ${y}h18v18h-18z`} fill={LAVENDER} />
      ))}
      <Rect x="98" y="206" width="18" height="30" rx="3" fill={CORAL} />

      {/* house */}
      <Path d="M150 160L196 122L242 160z" fill={CORAL} />
      <Rect x="158" y="158" width="76" height="78" rx="7" fill={Palette.white} stroke={VIOLET} strokeWidth={OUTLINE} />
      <Path d="M170 172h16v14h-16zM206 172h16v14h-16z" fill={LAVENDER} />
      <Rect x="186" y="198" width="20" height="38" rx="4" fill={VIOLET} />

      {/* block */}
      <Rect x="258" y="136" width="58" height="100" rx="8" fill={Palette.white} stroke={VIOLET} strokeWidth={OUTLINE} />
      {[152, 172, 192, 212].map((y) => (
        <Rect key={y} x="270" y={y} width="34" height="10" rx="3" fill={LAVENDER} />
      ))}

      {/* little house */}
      <Path
        d="M330 190L354 170L378 190"
        fill="none"
        stroke={VIOLET}
        strokeWidth={OUTLINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x="336" y="190" width="36" height="46" rx="5" fill={Palette.white} stroke={VIOLET} strokeWidth={OUTLINE} />
      <Rect x="348" y="210" width="12" height="26" rx="3" fill={CORAL} />

      {/* bushes and ground */}
      <Circle cx="24" cy="230" r="12" fill={LAVENDER} />
      <Circle cx="142" cy="230" r="9" fill={LAVENDER} />
      <Circle cx="250" cy="230" r="8" fill={LAVENDER} />
      <Circle cx="396" cy="228" r="13" fill={LAVENDER} />
      <Path d={`M8 237H${SCENE_W - 8}`} stroke={VIOLET} strokeWidth={OUTLINE} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * The height is half the width to match the 80 by 40 view box; a width of 76 gives 38.
 */
function Cloud({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.5} viewBox="0 0 80 40">
      <Path
        d="M18 36a12 12 0 0 1 0-24a16 16 0 0 1 30-4a12 12 0 0 1 16 10a9 9 0 0 1-2 18z"
        fill={Palette.white}
        stroke={LAVENDER}
        strokeWidth={2.5}
      />
    </Svg>
  );
}

/**
 * Unlike the clouds and the heart, the plane has a fixed size and does not grow with the scene.
 */
function PaperPlane() {
  return (
    <Svg width={78} height={28} viewBox="0 0 78 28">
      <Path d="M2 20h10M18 20h10M34 20h8" stroke={CORAL} strokeWidth={2} strokeLinecap="round" opacity={0.6} />
      <Path d="M48 14L76 4L62 26L58 18z" fill={CORAL} />
      <Path d="M58 18L76 4" stroke={Palette.white} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Keeps the 26 to 24 proportion of its view box: a width of 52 gives a height of 48.
 */
function Heart({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 24) / 26} viewBox="0 0 26 24">
      <Path d="M13 23C5 17 1 12.5 1 7.8A6.3 6.3 0 0 1 13 4.6A6.3 6.3 0 0 1 25 7.8C25 12.5 21 17 13 23z" fill={CORAL} />
    </Svg>
  );
}

export interface SplashSceneProps {
  width: number;
  height: number;
}

/** The picture, `width` by `height` points. */
export function SplashScene({ width, height }: SplashSceneProps) {
  // Passed to the layers as `still`, next to the `rest` value that the clouds and the plane also
  // receive.
  const still = useReducedMotion();
  // Where the drawing's points land: it is scaled to cover the box and anchored at the bottom.
  const scale = Math.max(width / SCENE_W, height / SCENE_H);
  // The larger ratio wins, so one side fits exactly and the other may overhang. A box of 828 by
  // 253 has ratios 2 and about 0.97, so the scale is 2, left is 0 and top is 253 - 520 = -267: the
  // upper sky is cut off and the ground stays in view.
  const left = (width - SCENE_W * scale) / 2;
  const top = height - SCENE_H * scale;
  // Turns a point of the drawing into a position in the box. The drifting layers use just its top,
  // as their sideways movement comes from the layer.
  const at = (x: number, y: number) => ({ left: left + x * scale, top: top + y * scale });

  // The clouds' travel is 160 points longer than the box is wide.
  const span = width + 160;
  // The heart is 26 units wide, so starting at 183 centres it on 196, the x of the roof's peak.
  // Its 24 units of height end at 116, which leaves 6 units above the peak at 122.
  const heartAt = at(183, 92);

  return (
    <View style={[styles.box, { width, height }]} pointerEvents="none" testID="splash-scene">
      <Neighbourhood />
      {/* Each cloud starts part-way across, so the sky is never empty. */}
      <DriftLayer
        duration={CLOUD_LOOP_MS}
        phase={0.45}
        span={span}
        rest={0.3}
        still={still}
        style={[styles.layer, { top: at(0, 36).top }]}
      >
        <Cloud width={76 * scale} />
      </DriftLayer>
      <DriftLayer
        duration={CLOUD_LOOP_MS * 1.4}
        phase={0.2}
        reverse
        span={span}
        rest={0.7}
        still={still}
        style={[styles.layer, { top: at(0, 70).top }]}
      >
        <Cloud width={54 * scale} />
      </DriftLayer>
      <PlaneLayer
        duration={PLANE_LOOP_MS}
        width={width}
        rest={0.55}
        still={still}
        style={[styles.layer, { top: at(0, 8).top }]}
      >
        <PaperPlane />
      </PlaneLayer>
      <BeatingLayer
        duration={HEART_BEAT_MS}
        still={still}
        style={[styles.layer, { left: heartAt.left, top: heartAt.top }]}
      >
        <Heart width={26 * scale} />
      </BeatingLayer>
    </View>
  );
}

/**
 * Clipping hides whatever overhangs the box, both layers and drawing. The heart's own left comes
 * later in its style array and so replaces the 0 set here.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0 },
});
