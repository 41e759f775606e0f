/*
 * Renders the food, transport and daily expenses steps, each a set of radio questions whose
 * answers are priced by a request. A tap goes through answer in usePricedStep, which merges it
 * into the parent's record and asks for a new price; the step's reader takes the price from the
 * reply, and it is written into the same record. The answers live with the parent, while the hook
 * keeps a ref to the newest record so that late replies and quick taps build on it. Each step
 * supplies its index, query, reader and variable mapping.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { textControlName } from '@/ui/a11y/textControlName';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Image } from '@/ui/image';
import { Fonts, Palette, size13, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

import {
  isPriced,
  type ColcUniversity,
  type FoodOptions,
  type MiscellaneousOptions,
  type TravelOptions,
} from '../calculatorState';
import { GET_FOOD_CALCULATION, GET_MISCELLANEOUS_CALCULATION, GET_TRAVEL_CALCULATION } from '../documents';
import { StepError } from '../frame';
import { useStepPrice } from '../useColcData';

export const COST_IDS = {
  // Joins the record's field and the stored value, so the weekly "once" answer of the food step is
  // COLC_frequency_once.
  answer: (field: string, value: string) => `COLC_${field}_${value}`,
  error: 'COLC_Step_Error',
} as const;

export const STEP_PRICE_FAILED = 'The cost of these answers could not be loaded.';

/**
 * The value is what the record stores and the query receives as eatFrequency, and it also ends up
 * in the test id; the title is only for display and can be reworded freely.
 */
export const EAT_OUT = [
  { title: 'Once every Week', value: 'once', icon: IconNames.ONCE_WEEK_ICON },
  { title: 'Thrice every Week', value: 'thrice', icon: IconNames.THRICE_WEEK_ICON },
  { title: 'Almost all Week', value: 'all', icon: IconNames.WHOLE_WEEK_ICON },
] as const;

/**
 * The description is both the text on the card and its accessible name. The image path is appended
 * to the CDN host as it stands, so its leading slash is the separator between the two.
 */
export const RESTAURANTS = [
  { title: 'Takeaway', description: 'Cheap - $', value: 'takeaway', image: '/files/1688382757865take_away.png' },
  { title: 'Dine-in', description: 'Moderate - $$', value: 'dinein', image: '/files/1688382642218dine_in.png' },
  { title: 'Fine Dine', description: 'Expensive - $$$', value: 'finedine', image: '/files/1688382745385fine_dine.png' },
] as const;

/**
 * Answers for the transport questions. "None" is stored as never here but as none in RANGES, so
 * the two lists cannot stand in for each other although their first titles match.
 */
const HOW_OFTEN = [
  { title: 'None', value: 'never' },
  { title: 'Rarely', value: 'rarely' },
  { title: 'Sometimes', value: 'sometimes' },
  { title: 'Often', value: 'often' },
];
const RANGES = [
  { title: 'None', value: 'none' },
  { title: 'Economical', value: 'economical' },
  { title: 'Moderate', value: 'moderate' },
  { title: 'Expensive', value: 'expensive' },
];

/**
 * Each key has to be the field's name in TravelOptions: MCQ reads the chosen answer by it and a
 * tap writes under it. Tapping Often for Uber/Taxi calls answer({ taxi: 'often' }). MCQ handles
 * the key as a plain string, so a misspelt one would pass its types and simply never show as
 * chosen.
 */
export const TRAVEL_QUESTIONS = [
  { key: 'walking', title: 'Walking', icon: IconNames.WALKING_COLC_ICON },
  { key: 'bicycle', title: 'Bicycle', icon: IconNames.BICYCLE_COLC_ICON },
  { key: 'publictransport', title: 'Public - Transport', icon: IconNames.PUBLIC_TRANSPORT_COLC_ICON },
  { key: 'taxi', title: 'Uber/Taxi', icon: IconNames.UBER_TAXI_COLC_ICON },
] as const;

/**
 * The keys follow the same rule as the travel ones: they name fields of MiscellaneousOptions,
 * which DailyMisc also sends as query variables.
 */
export const MISC_QUESTIONS = [
  { key: 'entertainment', title: 'Entertainment', icon: IconNames.ENTERTAINMENT_COLC_ICON },
  { key: 'clothing', title: 'Clothing', icon: IconNames.CLOTHING_COLC_ICON },
  { key: 'mobile', title: 'Mobile Plan', icon: IconNames.FIVEG_COLC_ICON },
  { key: 'fitness', title: 'Fitness', icon: IconNames.FITNESS_COLC_ICON },
] as const;

/**
 * A value with its setter, in the order useState returns them. The setter takes a whole record and
 * no updater function, so whoever calls it must merge the old fields in first.
 */
type Setter<T> = readonly [T, (value: T) => void];

interface StepProps<T> {
  optionsVar: Setter<T>;
  /**
   * An empty string stands for no university; this module reads only the first element.
   */
  selectedUniversityVar: readonly [ColcUniversity | '', (university: ColcUniversity) => void];
  /**
   * Consulted once, when the step mounts, to tell a first showing from a return.
   */
  tabsVisited: readonly number[];
}

/**
 * Leaves price out, so a tap cannot set it and the variable mappings cannot send it: the only way
 * in is the reply.
 */
type Answers<T> = Omit<T, 'price'>;

/**
 * The pattern of the three cost steps: ask for the price on a first showing (and whenever the
 * step is still unpriced, so a failed first answer never leaves Next stuck), and after every
 * answer the student taps; the price lands in the record as it stands then.
 */
function usePricedStep<T extends { price?: number }>(
  index: number,
  { optionsVar, selectedUniversityVar, tabsVisited }: StepProps<T>,
  document: Parameters<typeof useStepPrice>[0],
  readPrice: (data: unknown) => number | null | undefined,
  variablesOf: (answers: Answers<T>) => Record<string, string>,
) {
  const [options, setOptions] = optionsVar;
  // A reply can arrive long after the render that asked for it. Reading the record through this
  // ref, rather than from that render's closure, keeps a late price from putting older answers
  // back.
  const current = useRef(options);
  // Has no dependency list, so it runs after each commit and picks up changes the parent made
  // itself. Layout effects run before ordinary effects, so the one below already sees the synced
  // record.
  useLayoutEffect(() => {
    current.current = options;
  });
  const university = selectedUniversityVar[0];
  // Missing slugs become empty strings because the variables are typed as strings throughout.
  const slugs = { citySlug: university === '' ? '' : (university.citySlug ?? ''), countrySlug: university === '' ? '' : (university.countrySlug ?? '') };
  // Only price is replaced here; the other fields come from the ref at the moment the reply is
  // handled.
  const { ask, failed, retry } = useStepPrice<Record<string, string>>(document, readPrice, (price) => setOptions({ ...current.current, price }));

  useEffect(() => {
    // For index 2 with tabsVisited [0, 1] this asks, priced or not. Coming back with [0, 1, 2] and
    // a priced record sends nothing, while the same return without a price asks again.
    if (!tabsVisited.includes(index) || !isPriced(current.current.price)) ask({ ...slugs, ...variablesOf(current.current) });
    // Only on showing: later questions come from taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by all questions of a step; change holds just the tapped field. The previous price
  // stays in the record until the new reply replaces it.
  const answer = (change: Partial<Answers<T>>) => {
    const next = { ...current.current, ...change };
    // Set at once rather than left to the layout effect: two taps can come before the next render.
    // If frequency and then restaurantType change that quickly, the second merge starts from the
    // first; without this line it would start from the old record and lose the frequency.
    current.current = next;
    setOptions(next);
    // Uses next, not options, which still holds the answers from before the tap.
    ask({ ...slugs, ...variablesOf(next) });
  };
  const error = failed ? <StepError text={STEP_PRICE_FAILED} onRetry={retry} testID={COST_IDS.error} /> : null;
  return { answer, error };
}

const fileUrl = (path: string) => `${settings.IMAGE_CDN_HOST}${path}`;

/**
 * One radio option with a border that shows the choice. The styles are layered in order: the
 * caller's style overrides the base (a restaurant card's radius of 16 replaces 12), and the border
 * colour comes last so that no caller's style can hide which option is chosen.
 */
function Choice({
  id,
  label,
  chosen,
  onPress,
  children,
  style,
}: {
  id: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
  children: ReactNode;
  style?: object;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={id}
      {...textControlName(label, id)}
      style={[styles.choice, style, { borderColor: chosen ? Palette.primary : Palette.borderGrayColor }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The food reply carries its price as finalPrice, unlike the other two, so it needs a reader of
 * its own. A missing reply or a null block gives undefined instead of throwing.
 */
const readFood = (data: unknown) => (data as { getFoodCalculation?: { finalPrice?: number | null } | null })?.getFoodCalculation?.finalPrice;
/**
 * Takes the reply's field first and returns the reader. readTotal('getTravelCalculation') turns {
 * getTravelCalculation: { total: 120 } } into 120, a null block into undefined, and a null total
 * into null.
 */
const readTotal = (field: string) => (data: unknown) =>
  (data as Record<string, { total?: number | null } | null | undefined>)?.[field]?.total;
const readTravel = readTotal('getTravelCalculation');
const readMisc = readTotal('getMiscellaneousCalculation');

export function Food({ foodOptionsVar, selectedUniversityVar, tabsVisited }: { foodOptionsVar: Setter<FoodOptions> } & Omit<StepProps<FoodOptions>, 'optionsVar'>) {
  // The 2 is this step's index as it appears in tabsVisited and must move with the step's place
  // among the tabs. The mapping renames frequency to eatFrequency, the name the query's variable
  // has.
  const { answer, error } = usePricedStep(2, { optionsVar: foodOptionsVar, selectedUniversityVar, tabsVisited }, GET_FOOD_CALCULATION, readFood, (a) => ({
    eatFrequency: a.frequency,
    restaurantType: a.restaurantType,
  }));
  const options = foodOptionsVar[0];
  return (
    <View>
      <AppText heading style={styles.question}>
        How often do you eat out each week?
      </AppText>
      {error}
      {EAT_OUT.map((o) => (
        <Choice
          key={o.value}
          id={COST_IDS.answer('frequency', o.value)}
          label={o.title}
          chosen={options.frequency === o.value}
          onPress={() => answer({ frequency: o.value })}
          style={styles.rowChoice}
        >
          <Icon iconName={o.icon} width={22} height={22} color={Palette.primary} />
          <AppText style={styles.choiceText}>{o.title}</AppText>
        </Choice>
      ))}
      <AppText heading style={styles.question}>
        What type of restaurants do you usually visit ?
      </AppText>
      {RESTAURANTS.map((r) => (
        <Choice
          key={r.value}
          id={COST_IDS.answer('restaurantType', r.value)}
          label={r.description}
          chosen={options.restaurantType === r.value}
          onPress={() => answer({ restaurantType: r.value })}
          style={styles.restaurant}
        >
          <Image source={{ uri: fileUrl(r.image) }} style={styles.restaurantPicture} resizeMode="cover" />
          <AppText style={styles.restaurantText}>{r.description}</AppText>
        </Choice>
      ))}
    </View>
  );
}

interface McqProps<T> {
  questions: readonly { key: string; title: string; icon: IconName }[];
  answers: readonly { title: string; value: string }[];
  /**
   * The record itself, price included; only the fields named by the questions' keys are read.
   */
  options: T;
  onPress: (key: string, value: string) => void;
}

/** One question per row of answers, two answers to a row. */
export function MCQ<T extends object>({ questions, answers, options, onPress }: McqProps<T>) {
  // The questions share one set of answers, so each option's name starts with its question:
  // "Clothing Moderate" rather than a "Moderate" that would be heard four times.
  return (
    <View>
      {questions.map((q) => (
        <View key={q.key} style={styles.mcq} accessibilityRole="radiogroup" accessibilityLabel={q.title}>
          <View style={styles.mcqHead}>
            <View style={styles.mcqIcon}>
              <Icon iconName={q.icon} width={18} height={18} color={Palette.primary} />
            </View>
            <AppText style={styles.mcqTitle}>{q.title}</AppText>
          </View>
          <View style={styles.mcqAnswers}>
            {answers.map((a) => (
              <Choice
                key={a.value}
                id={COST_IDS.answer(q.key, a.value)}
                label={`${q.title} ${a.title}`}
                chosen={(options as Record<string, unknown>)[q.key] === a.value}
                onPress={() => onPress(q.key, a.value)}
                style={styles.mcqAnswer}
              >
                <AppText style={styles.answerText}>{a.title}</AppText>
              </Choice>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export function Transportation({ travelOptionsVar, selectedUniversityVar, tabsVisited }: { travelOptionsVar: Setter<TravelOptions> } & Omit<StepProps<TravelOptions>, 'optionsVar'>) {
  // Sends all four answers on every request, not only the one just tapped, so the price covers the
  // whole step.
  const { answer, error } = usePricedStep(3, { optionsVar: travelOptionsVar, selectedUniversityVar, tabsVisited }, GET_TRAVEL_CALCULATION, readTravel, (a) => ({
    taxi: a.taxi,
    walking: a.walking,
    bicycle: a.bicycle,
    publictransport: a.publictransport,
  }));
  return (
    <View>
      <AppText heading style={styles.question}>
        What would be your regular modes of commute to your University?
      </AppText>
      {error}
      <MCQ questions={TRAVEL_QUESTIONS} answers={HOW_OFTEN} options={travelOptionsVar[0]} onPress={(key, value) => answer({ [key]: value })} />
    </View>
  );
}

export function DailyMisc({
  miscellaneousOptionsVar,
  selectedUniversityVar,
  tabsVisited,
}: { miscellaneousOptionsVar: Setter<MiscellaneousOptions> } & Omit<StepProps<MiscellaneousOptions>, 'optionsVar'>) {
  // Works as in Transportation, with index 4 and the expense ranges as answers.
  const { answer, error } = usePricedStep(
    4,
    { optionsVar: miscellaneousOptionsVar, selectedUniversityVar, tabsVisited },
    GET_MISCELLANEOUS_CALCULATION,
    readMisc,
    (a) => ({ entertainment: a.entertainment, clothing: a.clothing, mobile: a.mobile, fitness: a.fitness }),
  );
  return (
    <View>
      <AppText heading style={styles.question}>
        What will be expense ranges in this category?
      </AppText>
      {error}
      <MCQ questions={MISC_QUESTIONS} answers={RANGES} options={miscellaneousOptionsVar[0]} onPress={(key, value) => answer({ [key]: value })} />
    </View>
  );
}

/**
 * Two answers of 48% fill 96% of a row and a third would need 144%, so it wraps; space-between
 * turns the remaining 4% into the gap. Widening mcqAnswer past 50% would leave one answer to a
 * row.
 */
const styles = StyleSheet.create({
  question: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackPrimary, marginVertical: 10 },
  choice: { borderWidth: 2, borderRadius: 12, backgroundColor: Palette.white },
  rowChoice: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, marginBottom: 10 },
  choiceText: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackPrimary },
  restaurant: { flexDirection: 'row', alignItems: 'center', padding: 12, marginVertical: 10, borderRadius: 16 },
  restaurantPicture: { width: 100, height: 56, borderRadius: 8 },
  restaurantText: { marginLeft: 8, fontFamily: Fonts.SemiBold, fontSize: size14, lineHeight: 20, color: Palette.blackPrimary },
  mcq: { marginBottom: 16 },
  mcqHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  mcqIcon: { width: 32, height: 32, borderRadius: 8, backgroundColor: Palette.lavender, alignItems: 'center', justifyContent: 'center' },
  mcqTitle: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackPrimary },
  mcqAnswers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  mcqAnswer: { width: '48%', paddingVertical: 12, alignItems: 'center' },
  answerText: { fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayHeading },
});
