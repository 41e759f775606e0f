/*
 * Draws the result of the calculator: a donut of four monthly costs with the total in its centre,
 * actions to restart or export, a legend, matching properties and student services. The prices
 * come in as props and are gathered into one array, which feeds both the donut and the legend.
 * "View All" runs a fixed sequence: record the event, write the university's place into shared
 * reactive variables, then tell the properties section through its ref to open the listing.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { trackEvent } from '@/core/analytics';
import { countryListVar, selectedLocationVar, universityNearPropertyVar } from '@/core/state';
import { textControlName } from '@/ui/a11y/textControlName';
import { Loader } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Fonts, Palette, SCREEN_WIDTH, size12, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { VASContainer } from '@/features/services/catalogue/VASContainer';

import { propertyTypeName, type ColcUniversity, type CurrencyOption } from '../calculatorState';
import { wholeAmount, wholePart } from '../currency';
import { CostOptionHeader } from '../frame';
import { CATEGORIES, CIRCUMFERENCE, donutArcs, RING_RADIUS } from './chart';
import { CuratedPropertiesSection, type CuratedPropertiesHandle } from './CuratedPropertiesSection';
import { OptimizationBottomSheet } from './OptimizationBottomSheet';

export const TOTAL_IDS = {
  chart: 'COLC_Chart',
  total: 'COLC_Total',
  startAgain: 'COLC_Start_Again',
  download: 'COLC_Download',
  whatsapp: 'COLC_Share_WhatsApp',
  // Spaces become underscores, so "Daily Miscellaneous" gives COLC_Legend_Daily_Miscellaneous.
  legend: (name: string) => `COLC_Legend_${name.replace(/ /g, '_')}`,
} as const;

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * screen 360 wide gives a chart of 300. The drawing itself uses a 180 by 180 view box and scales
 * to this size, so radius and stroke widths are in view box units.
 */
const CHART_SIZE = SCREEN_WIDTH / 1.2;
/**
 * Keys have to match the category names exactly. The legend looks icons up with a non-null
 * assertion, so a renamed category would pass the type check and reach Icon as undefined.
 */
const CATEGORY_ICONS: Record<string, IconName> = {
  Housing: IconNames.HOME_TAB_ICON,
  Food: IconNames.FOOD_TAB_ICON,
  Transportation: IconNames.CAR_TAB_ICON,
  'Daily Miscellaneous': IconNames.MALL_TAB_ICON,
};

export interface FinalChartProps {
  housingPrice: number;
  foodPrice: number;
  transportationPrice: number;
  miscellaneousPrice: number;
  /**
   * The value "pbsa" is treated as student housing when the listing is opened; anything else
   * counts as an apartment there.
   */
  propertyType: string;
  selectedUniversity: ColcUniversity;
  /**
   * Without a currency code the total in the centre and the amounts in the legend are left out,
   * while the ring and the category names still show.
   */
  originCurrency?: CurrencyOption;
  onStartAgain: () => void;
  /**
   * True asks for the WhatsApp share and false for a plain download. Neither button calls it while
   * a report is in progress.
   */
  onDownloadReportClick: (forWhatsapp?: boolean) => void;
  downloading: boolean;
  /**
   * Tells which of the two buttons shows the loader while downloading is true; the other keeps its
   * label but ignores presses.
   */
  isForWhatsapp: boolean;
}

/** Step 5: the four costs as a donut with the monthly total, the report buttons, properties and services. */
export function FinalChart(props: FinalChartProps) {
  const { selectedUniversity: u, originCurrency, propertyType, downloading, isForWhatsapp } = props;
  // Subscribes to the shared country list, so the country code lookup below sees the list once it
  // arrives.
  const countries = useReactiveVar(countryListVar);
  // The order must match CATEGORIES, because the legend pairs each category with its price by
  // index. Swapping two entries would put amounts under the wrong names without any error.
  const prices = [props.housingPrice, props.foodPrice, props.transportationPrice, props.miscellaneousPrice];
  // Each arc is a full circle with a single dash as long as the circumference. The offset hides
  // part of that dash, so an offset of three quarters leaves a quarter visible, and the arc is
  // then rotated to its start angle. The group is turned by -90 degrees because a circle's stroke
  // begins at three o'clock and the donut should begin at the top. A total of zero draws one plain
  // ring instead.
  const { total, arcs } = donutArcs(prices);
  const code = originCurrency?.currencyCode;
  const curated = useRef<CuratedPropertiesHandle>(null);

  // The location variables are written before present navigates, so the listing can already read
  // the chosen place when it opens.
  const onViewAll = () => {
    trackEvent('colc_property_all');
    // Nulls become undefined, and the campus fields are explicitly undefined, so no campus from an
    // earlier choice is carried into the new place.
    const place = {
      country: u.country ?? undefined,
      countrySlug: u.countrySlug ?? undefined,
      city: u.city ?? undefined,
      citySlug: u.citySlug ?? undefined,
      university: u.name ?? undefined,
      universitySlug: u.slug ?? undefined,
      campus: undefined,
      selectedCampus: undefined,
    };
    // Found by country slug; it stays undefined when the list is not there yet or holds no such
    // country.
    const countryCode = countries?.find((c) => c.slug === u.countrySlug)?.code;
    selectedLocationVar({ ...place, countryCode: countryCode ?? undefined });
    // The coordinates are passed as empty strings, as this screen has none to give.
    universityNearPropertyVar({ ...place, lat: '', lng: '' });
    // Does nothing if the section is not mounted. "pbsa" becomes "PBSA", and every other type, an
    // empty one included, becomes "APARTMENT".
    curated.current?.present(propertyType === 'pbsa' ? 'PBSA' : 'APARTMENT');
  };

  return (
    <View>
      <View style={styles.chartBox} testID={TOTAL_IDS.chart} accessibilityRole="image" accessibilityLabel={`Total Monthly Cost ${wholeAmount(total, code)}`}>
        <Svg width={CHART_SIZE} height={CHART_SIZE} viewBox="0 0 180 180">
          <G transform="rotate(-90 90 90)">
            {total === 0 ? (
              <Circle cx="50%" cy="50%" r={RING_RADIUS} stroke="#F1F6F9" strokeWidth={40} fill="none" />
            ) : (
              arcs.map((arc) => (
                <Circle
                  key={arc.name}
                  cx="50%"
                  cy="50%"
                  r={RING_RADIUS}
                  stroke={arc.colour}
                  strokeWidth={35}
                  fill="none"
                  strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                  strokeDashoffset={arc.dashOffset}
                  transform={`rotate(${arc.startAngle} 90 90)`}
                />
              ))
            )}
          </G>
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <AppText style={styles.centreLabel}>Total Monthly Cost</AppText>
          {code ? (
            <AppText style={styles.centreValue} testID={TOTAL_IDS.total}>
              {wholeAmount(total, code)}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.buttonRow}>
        <Pressable onPress={props.onStartAgain} accessibilityRole="button" testID={TOTAL_IDS.startAgain} {...textControlName('Start Again', TOTAL_IDS.startAgain)} style={[styles.outlined, styles.half]}>
          <Icon iconName={IconNames.RESTART_ALL} width={18} height={18} color={Palette.activeCategoryBackground} />
          <AppText style={styles.buttonText}>Start Again</AppText>
        </Pressable>
        <Pressable
          onPress={() => !downloading && props.onDownloadReportClick(false)}
          accessibilityRole="button"
          accessibilityState={{ busy: downloading && !isForWhatsapp }}
          aria-busy={downloading && !isForWhatsapp}
          testID={TOTAL_IDS.download}
          {...textControlName('Download', TOTAL_IDS.download)}
          style={[styles.outlined, styles.half]}
        >
          {downloading && !isForWhatsapp ? (
            <Loader size={16} />
          ) : (
            <>
              <Icon iconName={IconNames.DOWNLOAD} width={18} height={18} color={Palette.activeCategoryBackground} />
              <AppText style={styles.buttonText}>Download</AppText>
            </>
          )}
        </Pressable>
      </View>
      <Pressable
        onPress={() => !downloading && props.onDownloadReportClick(true)}
        accessibilityRole="button"
        accessibilityState={{ busy: downloading && isForWhatsapp }}
        aria-busy={downloading && isForWhatsapp}
        testID={TOTAL_IDS.whatsapp}
        {...textControlName('Share on WhatsApp', TOTAL_IDS.whatsapp)}
        style={styles.outlined}
      >
        {downloading && isForWhatsapp ? (
          <Loader size={18} />
        ) : (
          <>
            <Icon iconName={IconNames.WHATSAPP_ICON} width={20} height={20} />
            <AppText style={styles.buttonText}>Share on WhatsApp</AppText>
          </>
        )}
      </Pressable>
      <View style={styles.legend}>
        {CATEGORIES.map((c, i) => (
          <View key={c.name} style={styles.legendCell} testID={TOTAL_IDS.legend(c.name)}>
            <View style={[styles.badge, { backgroundColor: c.colour }]}>
              <Icon iconName={CATEGORY_ICONS[c.name]!} width={18} height={20} color={Palette.white} />
            </View>
            <AppText style={styles.legendName}>{` ${c.name} `}</AppText>
            {code ? <AppText style={styles.legendValue}>{` ${wholeAmount(wholePart(prices[i] ?? 0), code)}`}</AppText> : null}
          </View>
        ))}
      </View>
      <CuratedPropertiesSection
        ref={curated}
        curatedPropertiesVariable={{
          countrySlug: u.countrySlug ?? '',
          citySlug: u.citySlug ?? '',
          priceRange: wholePart(props.housingPrice),
          universitySlug: u.slug ?? '',
          propertyType: propertyTypeName(propertyType),
        }}
        selectedUniversityName={u.name ?? ''}
        onViewAll={onViewAll}
      />
      <CostOptionHeader title="Curated Student Services" />
      <VASContainer showTitle={false} from="colc" />
      <OptimizationBottomSheet onStartAgain={props.onStartAgain} />
    </View>
  );
}

/**
 * chartBox has the same size as the drawing, which lets the absolutely filled centre layer put the
 * total in the middle of the ring. Two halves of 48% leave a gap of 4% between the buttons, and
 * legend cells of 50% stand two to a row.
 */
const styles = StyleSheet.create({
  chartBox: { alignSelf: 'center', width: CHART_SIZE, height: CHART_SIZE, marginVertical: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreLabel: { fontFamily: Fonts.Regular, fontSize: 12, color: Palette.inactiveButtonText },
  centreValue: { marginTop: 4, fontFamily: Fonts.SemiBold, fontSize: 24, color: Palette.blackPrimary },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    borderRadius: 8,
    minHeight: 48,
    marginTop: 10,
    backgroundColor: Palette.white,
  },
  half: { width: '48%' },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.activeCategoryBackground },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 },
  legendCell: { width: '50%', alignItems: 'center', marginBottom: 14 },
  badge: { padding: 14, borderRadius: 30 },
  legendName: { marginTop: 6, fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayHeading },
  legendValue: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackPrimary },
});
