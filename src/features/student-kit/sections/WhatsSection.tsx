/*
 * Shows the kit's items as a rotating stack of cards with a row of dots below. A timer starts a
 * parallel animation of the front two cards; when it finishes, the id order rotates, the dot
 * advances and the animated values return to their resting places. Reduced motion keeps the timer
 * from being started.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { useAnimatedValue } from '@/ui/animation';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { KIT_ITEMS } from './kitContent';
import { Title } from './Title';

/**
 * Must stay longer than MOVE_MS, so that one move (600 ms) has ended and reset its values before
 * the next tick at 2500 ms.
 */
export const CARD_TURN_MS = 2500;
/**
 * Matched to KIT_ITEMS by position: the item with id 3 takes index 2. Adding or reordering items
 * needs the same change here.
 */
const ITEM_ICONS = [
  IconNames.EDUCATION_LOAN_ICON,
  IconNames.EDUCATION_LOAN_ICON,
  IconNames.VISA_APPLICATION,
  IconNames.STUDENT_BANK_ACCOUNT,
  IconNames.LUGGAGE_STORAGE_ICON,
  IconNames.SIM_ICON,
  IconNames.TRAVEL_INSURANCE_ICON,
  IconNames.AIRPORT_ICON,
  IconNames.ACCOMMODATION_ICON,
];
const MOVE_MS = 600;
/**
 * The native driver handles opacity and transforms, the only properties animated here, but it does
 * not exist on the web.
 */
const native = Platform.OS !== 'web';

/**
 * What's in the kit: a stack of cards whose front card gives way to the next every 2.5 s (under
 * "reduce motion" the first card stays in front).
 */
export function WhatsSection() {
  // Holds ids from front to back, not array positions.
  const [order, setOrder] = useState(() => KIT_ITEMS.map((i) => i.id));
  const [dot, setDot] = useState(0);
  const still = useReducedMotion();
  const frontOpacity = useAnimatedValue(1);
  const frontY = useAnimatedValue(-17);
  const secondY = useAnimatedValue(-34);
  const secondScale = useAnimatedValue(0.9);
  const live = useRef(true);

  useEffect(() => {
    // Under "reduce motion" the stack stands still: no card gives way on its own.
    if (still) return undefined;
    // The cleanup leaves this false and the ref outlives the effect, so a restart has to raise it
    // again.
    live.current = true;
    const timer = setInterval(() => {
      const finish = () => {
        // A move may still be running when the effect is cleaned up; its callback must then leave
        // the state alone.
        if (!live.current) return;
        // The front id goes to the back: 1, 2, … 9 becomes 2, … 9, 1. The dot keeps pace and wraps
        // from 8 to 0.
        setOrder((o) => [...o.slice(1), o[0]]);
        setDot((d) => (d + 1) % KIT_ITEMS.length);
        // The second card ends its move at -17 and scale 0.95, exactly the front card's resting
        // look, so swapping places and resetting shows no jump in it.
        frontOpacity.setValue(1);
        frontY.setValue(-17);
        secondY.setValue(-34);
        secondScale.setValue(0.9);
      };
      const ease = Easing.inOut(Easing.ease);
      Animated.parallel([
        Animated.timing(frontOpacity, { toValue: 0, duration: MOVE_MS, easing: ease, useNativeDriver: native }),
        Animated.timing(frontY, { toValue: 0, duration: MOVE_MS, easing: ease, useNativeDriver: native }),
        Animated.timing(secondY, { toValue: -17, duration: MOVE_MS, easing: ease, useNativeDriver: native }),
        Animated.timing(secondScale, { toValue: 0.95, duration: MOVE_MS, easing: ease, useNativeDriver: native }),
      ]).start(finish);
    }, CARD_TURN_MS);
    return () => {
      live.current = false;
      clearInterval(timer);
    };
  }, [frontOpacity, frontY, secondY, secondScale, still]);

  return (
    <View style={styles.section}>
      <Title heading={'What\u2019s In The Kit?'} width={100} />
      <View style={styles.stack} testID="Kit_Card_Stack">
        {order.map((id, place) => {
          // Ids start at 1, hence the shift by one.
          const item = KIT_ITEMS[id - 1];
          // Scaling is about the centre, so the 260-high cards have their tops near -10.5, -21 and
          // -31.5, each place peeking out above the one before. Cards from the third place on lie
          // exactly on top of each other.
          const look =
            place === 0
              ? { opacity: frontOpacity, transform: [{ translateY: frontY }, { scale: 0.95 }] }
              : place === 1
                ? { transform: [{ translateY: secondY }, { scale: secondScale }] }
                : { opacity: 0.8, transform: [{ translateY: -51 }, { scale: 0.85 }] };
          // Keying by id lets a card keep its view as it changes place. Only the front card is
          // exposed to screen readers, through one property for iOS and one for Android.
          return (
            <Animated.View key={id} style={[styles.card, { zIndex: 9 - place }, look]} accessibilityElementsHidden={place !== 0} importantForAccessibility={place === 0 ? 'auto' : 'no-hide-descendants'}>
              <AppText style={styles.number}>{String(item.id)}</AppText>
              <Icon iconName={ITEM_ICONS[item.id - 1]} width={96} height={96} color="#F4C542" />
              <AppText style={styles.text} testID={place === 0 ? 'Kit_Card_Front' : undefined}>
                {item.text}
              </AppText>
            </Animated.View>
          );
        })}
      </View>
      <View style={styles.dots}>
        {KIT_ITEMS.map((i, k) => (
          <View key={i.id} style={[styles.dot, k === dot ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The stack's top margin of 60 leaves room for cards lifted by up to 51.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingHorizontal: 16 },
  stack: { width: 260, height: 280, marginTop: 60 },
  card: {
    position: 'absolute',
    width: 260,
    height: 260,
    borderRadius: 20,
    backgroundColor: '#0F3D2E',
    borderWidth: 1,
    borderColor: 'rgba(244,197,66,0.5)',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  number: { fontSize: 36, fontFamily: Fonts.Bold, color: '#F4C542' },
  text: { fontSize: 16, fontFamily: Fonts.SemiBold, color: '#FFFFFF', textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 6, marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#3A4A44' },
  dotOn: { backgroundColor: '#FFFFFF' },
});
