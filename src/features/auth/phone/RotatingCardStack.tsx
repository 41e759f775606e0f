import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/ui/a11y';
import { useAnimatedValue } from '@/ui/animation';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { Regular, SubtitleBold } from '@/ui/typography';

export interface StackCard {
  title: string;
  text: string;
  icon: IconName;
}

/** What the phone panel promises, one card each. */
export const PHONE_CARDS: readonly StackCard[] = [
  { title: '100% verified rooms', text: 'Near your university', icon: IconNames.VERIFIED_ICON },
  { title: 'Book in minutes', text: 'Free, instant confirmation', icon: IconNames.TICK_ICON },
  { title: 'Lowest price promise', text: 'Plus offers every day', icon: IconNames.INFORMATION_ICON },
];

/** Resting places of the cards, front first: raised by 17, 34, 51 and narrowed to 0.9, 0.8, 0.7. */
export const REST = [
  { lift: 17, scale: 0.9 },
  { lift: 34, scale: 0.8 },
  { lift: 51, scale: 0.7 },
] as const;
export const TURN_EVERY_MS = 2000;
export const TURN_MS = 500;

/** The order of the cards after `turns` turns: the front card goes to the back each time. */
export const turned = <T,>(cards: readonly T[], turns: number): T[] =>
  cards.map((_, i) => cards[(i + turns) % cards.length]!);

/**
 * Three cards stacked one behind the other; every two seconds the front card fades down and away
 * and the next one comes forward (opacity and transforms only: on the native driver, and in a
 * browser by its own transitions). Still under "reduce motion".
 */
export function RotatingCardStack({ width }: { width: number }) {
  return Platform.OS === 'web' ? <WebCardStack width={width} /> : <NativeCardStack width={width} />;
}

/** One card's face: its badge, title and line. */
function CardFace({ card }: { card: StackCard }) {
  return (
    <>
      <View style={styles.badge}>
        <Icon iconName={card.icon} width={20} height={20} color={Palette.white} />
      </View>
      <View style={styles.texts}>
        <SubtitleBold style={styles.title}>{card.title}</SubtitleBold>
        <Regular style={styles.text}>{card.text}</Regular>
      </View>
    </>
  );
}

/** The stack's frame: the cards in their order after `turns` turns, the front one drawn last (on top). */
function CardStackFrame({
  width,
  turns,
  renderCard,
}: {
  width: number;
  turns: number;
  renderCard: (card: StackCard, place: number, cardWidth: number, count: number) => ReactNode;
}) {
  const cards = turned(PHONE_CARDS, turns);
  const cardWidth = width * 0.67;
  return (
    <View style={[styles.stack, { width: cardWidth }]} importantForAccessibility="no-hide-descendants" aria-hidden>
      {cards.map((card, i) => renderCard(card, i, cardWidth, cards.length)).reverse()}
    </View>
  );
}

// The browser's own transitions move the cards (opacity and transforms, composited): the page's
// script does nothing between the start and the end of a turn, where Animated would draw each
// frame from script.
type WebTransition = { transitionProperty: string; transitionDuration: string; transitionTimingFunction: string };
const TURNING: WebTransition = {
  transitionProperty: 'opacity, transform',
  transitionDuration: `${TURN_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
};
const STILL: WebTransition = {
  transitionProperty: 'none',
  transitionDuration: '0ms',
  transitionTimingFunction: 'linear',
};

function WebCardStack({ width }: { width: number }) {
  const reduced = useReducedMotion();
  const [turns, setTurns] = useState(0);
  const [turning, setMoving] = useState(false);
  // "Reduce motion" turned on in the middle of a turn stops it where the cards rest.
  const moving = turning && !reduced;

  useEffect(() => {
    if (reduced) return undefined;
    let ending: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      setMoving(true);
      ending = setTimeout(() => {
        setMoving(false);
        setTurns((n) => n + 1);
      }, TURN_MS);
    }, TURN_EVERY_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(ending);
    };
  }, [reduced]);

  return (
    <CardStackFrame
      width={width}
      turns={turns}
      renderCard={(card, i, cardWidth, count) => {
        const rest = REST[i] ?? REST[REST.length - 1]!;
        // During a turn the front card fades down and away and the next one takes its place.
        const pose =
          moving && i === 0
            ? { opacity: 0, lift: 0, scale: rest.scale }
            : moving && i === 1
              ? { opacity: 1, lift: REST[0].lift, scale: REST[0].scale }
              : { opacity: 1, lift: rest.lift, scale: rest.scale };
        const motion = (moving && i < 2 ? TURNING : STILL) as ViewStyle;
        return (
          <View
            key={card.title}
            style={[
              styles.card,
              { width: cardWidth, zIndex: count - i, opacity: pose.opacity },
              { transform: [{ translateY: -pose.lift }, { scaleX: pose.scale }] },
              motion,
            ]}
          >
            <CardFace card={card} />
          </View>
        );
      }}
    />
  );
}

function NativeCardStack({ width }: { width: number }) {
  const reduced = useReducedMotion();
  const [turns, setTurns] = useState(0);
  const front = useAnimatedValue(0);

  useEffect(() => {
    if (reduced) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      running = Animated.timing(front, { toValue: 1, duration: TURN_MS, useNativeDriver: true });
      running.start(({ finished }) => {
        if (!finished) return;
        front.setValue(0);
        setTurns((n) => n + 1);
      });
    }, TURN_EVERY_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [front, reduced]);

  return (
    <CardStackFrame
      width={width}
      turns={turns}
      renderCard={(card, i, cardWidth, count) => {
        const rest = REST[i] ?? REST[REST.length - 1]!;
        const animated =
          i === 0
            ? {
                opacity: front.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                transform: [
                  { translateY: front.interpolate({ inputRange: [0, 1], outputRange: [-rest.lift, 0] }) },
                  { scaleX: rest.scale },
                ],
              }
            : i === 1
              ? {
                  transform: [
                    {
                      translateY: front.interpolate({ inputRange: [0, 1], outputRange: [-rest.lift, -REST[0].lift] }),
                    },
                    { scaleX: front.interpolate({ inputRange: [0, 1], outputRange: [rest.scale, REST[0].scale] }) },
                  ],
                }
              : { transform: [{ translateY: -rest.lift }, { scaleX: rest.scale }] };
        return (
          <Animated.View key={card.title} style={[styles.card, { width: cardWidth, zIndex: count - i }, animated]}>
            <CardFace card={card} />
          </Animated.View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  stack: { height: 67 + 51, justifyContent: 'flex-end', alignSelf: 'center' },
  card: {
    position: 'absolute',
    bottom: 0,
    height: 67,
    borderRadius: 10,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: Palette.blackPrimary },
  text: { color: Palette.subtitleLow, fontSize: 12 },
});
