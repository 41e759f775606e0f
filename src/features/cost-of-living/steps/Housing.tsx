/*
 * Renders the housing step: the student picks a distance band, then a kind of housing offered for
 * that band, and each kind shows its monthly cost. The bands come from useHousingCalculation for
 * the chosen university, and the rules for what to offer and how to price it are in housingRules.
 * The choice lives in the parent's record, which is written on two paths: a tap goes through
 * choose, and a new set of bands goes through the effect. Both write a whole record, so they must
 * start from the current one.
 */
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { AppContext } from '@/core/context';
import { textControlName } from '@/ui/a11y/textControlName';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Image } from '@/ui/image';
import { SeparatorWithLine } from '@/ui/layout';
import { Fonts, Palette, size12, size13, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

import type { ColcUniversity, CurrencyOption, HousingOptions } from '../calculatorState';
import { aroundPerMonth } from '../currency';
import { StepError } from '../frame';
import { useHousingCalculation } from '../useColcData';
import { amountOf, housingAfterReply, presentBands, pricedHousing, shownTypes } from './housingRules';

export const HOUSING_IDS = {
  // The band, its kinds of housing and the "Know more" buttons have separate prefixes, so equal
  // values among them cannot give the same id.
  band: (value: string) => `COLC_Band_${value}`,
  type: (value: string) => `COLC_Type_${value}`,
  knowMore: (value: string) => `COLC_Know_More_${value}`,
  error: 'COLC_Housing_Error',
} as const;

export interface HousingProps {
  /**
   * The record and its setter; the setter takes a complete record, not a partial change.
   */
  housingOptionsVar: readonly [HousingOptions, (options: HousingOptions) => void];
  selectedUniversityVar: readonly [ColcUniversity | '', (university: ColcUniversity) => void];
  /**
   * Only its symbol is used here, for the cost line; without a currency the symbol passed on is
   * undefined.
   */
  originCurrency?: CurrencyOption;
}

const fileUrl = (path: string) => `${settings.IMAGE_CDN_HOST}${path}`;

/** Step 1: how far from the university and which kind of housing, priced from the rents nearby. */
export function Housing({ housingOptionsVar, selectedUniversityVar, originCurrency }: HousingProps) {
  const [options, setOptions] = housingOptionsVar;
  const university = selectedUniversityVar[0];
  // bands is empty until a reply has come, and the code below has to work without it: the second
  // question and the effect both wait for it.
  const { bands, failed, retry } = useHousingCalculation(university);
  const { openCategoryInfoSheet } = useContext(AppContext);
  // Lets the effect below read the current choice without listing options as a dependency, which
  // would run it again after each tap.
  const optionsRef = useRef(options);
  // Runs after each commit and ahead of the ordinary effect, so when bands and options change in
  // the same render the effect prices the new choice, not the previous one.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  // Every answer (the cached one, then the network's) prices the choice on screen.
  useEffect(() => {
    // Before the first reply there is nothing to price with, so the record is left as the parent
    // gave it.
    if (!bands) return;
    const next = housingAfterReply(optionsRef.current, bands);
    // The same object back means there is nothing to write. The check also prevents a loop:
    // setOptions is a dependency, so a parent that passes a new setter on each render runs this
    // effect again after each write, and an unconditional write would never settle.
    if (next !== optionsRef.current) setOptions(next);
  }, [bands, setOptions]);

  // The merge keeps the other answer, so a tap on a distance hands pricedHousing the new distance
  // together with the property type already picked. Pricing happens before the write, so the
  // parent receives answer and price in one update.
  const choose = (change: Partial<HousingOptions>) => setOptions(pricedHousing({ ...options, ...change }, bands));
  const name = university === '' ? '' : (university.name ?? '');

  return (
    <View>
      <AppText style={styles.from}>
        All distances & Timings are from <AppText style={styles.fromName}>{name}</AppText>
      </AppText>
      <AppText heading style={styles.question}>
        Where would you like to live?
      </AppText>
      {failed ? <StepError text="The rents near this university could not be loaded." onRetry={retry} testID={HOUSING_IDS.error} /> : null}
      {presentBands(bands).map((band) => {
        const chosen = options.distance === band.value;
        // The whole card is one radio. Its accessible name joins title, distance and duration, the
        // same three texts the rows show, so keep them in step when a row changes.
        return (
          <Pressable
            key={band.value}
            onPress={() => choose({ distance: band.value })}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={HOUSING_IDS.band(band.value)}
            {...textControlName(`${band.title} ${band.distance} ${band.duration}`, HOUSING_IDS.band(band.value))}
            style={[styles.card, { borderColor: chosen ? Palette.primary : Palette.borderGrayColor }]}
          >
            <Row icon={IconNames.NEARBY_MARKER_ICON} text={band.title} strong />
            <SeparatorWithLine />
            <Row icon={IconNames.ASSISTANT_NAVIGATION_ICON} text={band.distance} />
            <Row icon={IconNames.FOOTPRINT_ICON} text={band.duration} />
          </Pressable>
        );
      })}
      {options.distance !== '' && bands ? (
        <AppText heading style={styles.question}>
          Which kind of housing would you prefer?
        </AppText>
      ) : null}
      {shownTypes(bands, options.distance).map((type) => {
        const chosen = options.propertyType === type.value;
        // A null or undefined amount counts as 0, so the line below is built from a number either
        // way.
        const cost = amountOf(bands, options.distance, type.value) ?? 0;
        // Used twice: as the visible row and in the radio's name. The radio has no children of its
        // own, so its name has to be spelled out.
        const costLine = aroundPerMonth(cost, originCurrency?.currencySymbol);
        // The radio comes first so that the later views lie above it. Views holding no control use
        // pointerEvents none, while the ones around "Know more" need box-none: it lets their own
        // area pass presses through but still lets the button take its own, which none would block
        // as well.
        return (
          // The card is the radio; its "Know more" button lies over it, not inside it (a control
          // inside another is not reachable by screen readers): the rest of the card lets presses
          // through to the radio beneath.
          <View key={type.value} style={[styles.typeCard, { borderColor: chosen ? Palette.primary : Palette.borderGrayColor }]}>
            <Pressable
              onPress={() => choose({ propertyType: type.value })}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={HOUSING_IDS.type(type.value)}
              {...textControlName(`${type.title} ${costLine}`, HOUSING_IDS.type(type.value))}
              style={styles.typeRadio}
            />
            <View pointerEvents="none" aria-hidden>
              <Image source={{ uri: fileUrl(type.image) }} applyCloudFront width="200" quality="80" style={styles.picture} resizeMode="cover" />
            </View>
            <View style={styles.typeBody} pointerEvents="box-none">
              <View style={styles.typeTitleRow} pointerEvents="box-none">
                <View pointerEvents="none">
                  <Icon iconName={IconNames[type.icon as keyof typeof IconNames] as IconName} width={18} height={18} color={Palette.primary} />
                </View>
                <View style={styles.typeTitles} pointerEvents="box-none">
                  <View pointerEvents="none">
                    <AppText style={styles.typeTitle}>{type.title}</AppText>
                  </View>
                  <Pressable
                    onPress={() => openCategoryInfoSheet(type.title)}
                    accessibilityRole="button"
                    testID={HOUSING_IDS.knowMore(type.value)}
                    {...textControlName('Know more', HOUSING_IDS.knowMore(type.value))}
                    hitSlop={10}
                  >
                    <AppText style={styles.knowMore}>Know more</AppText>
                  </Pressable>
                </View>
              </View>
              <View pointerEvents="none">
                <SeparatorWithLine />
                <Row icon={IconNames.WALLET_ICON} text={costLine} strong />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * An icon with a line of text, used by both kinds of card. When strong is false the style array
 * holds a false entry, which React Native ignores.
 */
function Row({ icon, text, strong = false }: { icon: IconName; text: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Icon iconName={icon} width={16} height={16} color={Palette.primary} />
      <AppText style={[styles.rowText, strong && styles.rowStrong]}>{text}</AppText>
    </View>
  );
}

/**
 * typeRadio is pinned to all four edges inside the card's border, so the full card can be pressed.
 * Its radius of 14 is the card's 16 less the border of 2, which makes its corners follow the inner
 * edge; adjust it whenever either of those changes.
 */
const styles = StyleSheet.create({
  from: { fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayPrimary, marginBottom: 12 },
  fromName: { fontFamily: Fonts.SemiBold, color: Palette.inactiveCategoryIcon },
  question: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackPrimary, marginVertical: 10 },
  card: { borderWidth: 2, borderRadius: 16, padding: 12, marginBottom: 10, gap: 6, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  rowText: { fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayHeading },
  rowStrong: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackPrimary },
  typeCard: { flexDirection: 'row', borderWidth: 2, borderRadius: 16, padding: 10, marginBottom: 10, gap: 12, backgroundColor: Palette.white },
  typeRadio: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 14 },
  picture: { width: 120, height: 106, borderRadius: 8 },
  typeBody: { flex: 1, justifyContent: 'space-between', gap: 6 },
  typeTitleRow: { flexDirection: 'row', gap: 8 },
  typeTitles: { flex: 1 },
  typeTitle: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackPrimary },
  knowMore: { marginTop: 2, fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.secondary },
});
