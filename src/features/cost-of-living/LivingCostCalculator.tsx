/*
 * Runs the calculator as one reducer state that the steps, the currency row and the report share.
 * Each step gets its part of the state with a setter that dispatches, and from the new state come
 * the total, the Next button and the report input. Moving on needs a completed step, and each
 * index change scrolls to the top and records the step as visited. A report is asked for by a flag
 * in the state, which the report hook picks up and clears through `done`.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { trackEvent } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { Palette } from '@/ui/theme';

import {
  calculationReducer,
  canGoForward,
  CalculationOptions,
  initialCalculation,
  isPriced,
  nextEvent,
  reportInput,
  runningTotal,
  TOTAL_COST_INDEX,
  type ColcUniversity,
  type CurrencyOption,
  type FoodOptions,
  type HousingOptions,
  type MiscellaneousOptions,
  type TravelOptions,
} from './calculatorState';
import { formatterSymbol } from './currency';
import { CurrencyChange } from './CurrencyChange';
import { COLC_IDS, CostOptionHeader, ProgressTabs, StickyBottom } from './frame';
import { DailyMisc, Food, Transportation } from './steps/CostSteps';
import { Housing } from './steps/Housing';
import { University } from './steps/University';
import { FinalChart } from './total/FinalChart';
import { useColcReport } from './total/useColcReport';
import { useExchangeRate } from './useColcData';

/** The six-step calculator; the whole calculation lives here and is gone when the screen closes. */
export function LivingCostCalculator({ navigation }: ScreenProps<'CostCalculator'>) {
  // initialCalculation goes in as the initializer, so React calls it for the first render only,
  // not on every one.
  const [state, dispatch] = useReducer(calculationReducer, undefined, initialCalculation);
  const token = useReactiveVar(loggedInUserVar)?.token;
  const scroll = useRef<ScrollViewInstance>(null);

  // Opened by its address without a session: the landing page asks for one first.
  useEffect(() => {
    // Replacing takes the calculator out of the back stack, so going back from the landing page
    // doesn't lead here again. The effect also fires if the token goes away in the middle of a
    // calculation.
    if (!token) navigation.replace('CostOfLiving');
  }, [token, navigation]);

  // A step counts as visited only after it has run its own first-showing logic.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    // React runs the effects of children before those of their parent. On its first showing a
    // step's own effects therefore still see `tabsVisited` without its index, and can tell a first
    // visit from a return. Dispatching this earlier, say in goTo, would take that away.
    dispatch({ type: 'visited', index: state.currentIndex });
  }, [state.currentIndex]);

  // `dispatch` keeps its identity, so these callbacks can have empty dependency lists and stay the
  // same for the life of the screen. The steps and the currency row may therefore list them in
  // effects without running again at each render.
  const setIndex = useCallback((index: number) => dispatch({ type: 'goTo', index }), []);
  const setUniversity = useCallback((university: ColcUniversity) => dispatch({ type: 'setUniversity', university }), []);
  const onChangeUniversity = useCallback(() => dispatch({ type: 'changeUniversity' }), []);
  const setHousing = useCallback((options: HousingOptions) => dispatch({ type: 'housing', options }), []);
  const setFood = useCallback((options: FoodOptions) => dispatch({ type: 'food', options }), []);
  const setTravel = useCallback((options: TravelOptions) => dispatch({ type: 'travel', options }), []);
  const setMisc = useCallback((options: MiscellaneousOptions) => dispatch({ type: 'miscellaneous', options }), []);
  const setSelectedCurrency = useCallback((currency: CurrencyOption) => dispatch({ type: 'selectedCurrency', currency }), []);
  const setOrigin = useCallback((currency: CurrencyOption | undefined) => dispatch({ type: 'originCurrency', currency }), []);
  const onStartAgain = useCallback(() => {
    trackEvent('colc_startagain');
    dispatch({ type: 'startAgain' });
  }, []);
  const onDownloadReportClick = useCallback((forWhatsapp = false) => {
    trackEvent(forWhatsapp ? 'colc_wa' : 'colc_download');
    // One action serves both buttons; the flag tells the report hook which of them was pressed.
    dispatch({ type: 'requestReport', forWhatsapp });
  }, []);

  const exchangeRate = useExchangeRate(state.originCurrency, state.selectedCurrency);
  // Undefined, not 0, while no step has a price; the currency row below relies on the difference.
  const total = runningTotal(state);
  // Rebuilt whenever the reducer returns a new state, whichever part changed.
  const reportData = useMemo(() => reportInput(state, formatterSymbol(state.originCurrency?.currencyCode)), [state]);
  // Called on every render, as hooks must be; `show` decides whether there is a report to make.
  useColcReport({
    show: state.showDownloadReportModal,
    isForWhatsapp: state.isForWhatsapp,
    selectedUniversity: state.selectedUniversity,
    input: reportData,
    setDownloading: (value) => dispatch({ type: 'downloading', value }),
    done: () => dispatch({ type: 'reportHandled' }),
  });

  const universityVar = [state.selectedUniversity, setUniversity] as const;
  const { currentIndex, tabsVisited } = state;

  const onNext = () => {
    if (!canGoForward(state)) return;
    // Read before the index moves, so the event describes the step being left. Leaving step 1, for
    // instance, sends the housing answers.
    const event = nextEvent(state);
    if (event) trackEvent(event.name, event.properties);
    setIndex(currentIndex + 1);
  };
  // On the first step there is no earlier one, so Back leaves the calculator.
  const onBack = () => (currentIndex === 0 ? navigation.goBack() : setIndex(currentIndex - 1));

  let body = null;
  switch (currentIndex) {
    case 0:
      body = (
        <University onChangeUniversity={onChangeUniversity} currentIndexVar={[currentIndex, setIndex]} selectedUniversityVar={universityVar} />
      );
      break;
    case 1:
      body = <Housing housingOptionsVar={[state.housingOptions, setHousing]} selectedUniversityVar={universityVar} originCurrency={state.originCurrency} />;
      break;
    case 2:
      body = <Food foodOptionsVar={[state.foodOptions, setFood]} selectedUniversityVar={universityVar} tabsVisited={tabsVisited} />;
      break;
    case 3:
      body = <Transportation travelOptionsVar={[state.travelOptions, setTravel]} selectedUniversityVar={universityVar} tabsVisited={tabsVisited} />;
      break;
    case 4:
      body = (
        <DailyMisc miscellaneousOptionsVar={[state.miscellaneousOptions, setMisc]} selectedUniversityVar={universityVar} tabsVisited={tabsVisited} />
      );
      break;
    default: {
      // The order matters: the indexes below hand these four out by position. The `!` marks rest
      // on the `every(isPriced)` check, so with an amount missing the chart isn't drawn at all.
      const prices = [state.housingOptions.price, state.foodOptions.price, state.travelOptions.price, state.miscellaneousOptions.price];
      body =
        state.selectedUniversity !== '' && prices.every(isPriced) ? (
          <FinalChart
            housingPrice={prices[0]!}
            foodPrice={prices[1]!}
            transportationPrice={prices[2]!}
            miscellaneousPrice={prices[3]!}
            propertyType={state.housingOptions.propertyType}
            selectedUniversity={state.selectedUniversity}
            originCurrency={state.originCurrency}
            onStartAgain={onStartAgain}
            onDownloadReportClick={onDownloadReportClick}
            downloading={state.downloading}
            isForWhatsapp={state.isForWhatsapp}
          />
        ) : null;
    }
  }

  // The total step has no next one, so the bar goes away there. On earlier steps the label reads
  // the title at `currentIndex + 1`, which exists as long as this condition holds. The currency
  // row waits for step 1 and a first price; as it is the part that calls setOrigin, the origin
  // isn't set from there before that.
  const showBar = currentIndex < TOTAL_COST_INDEX;
  return (
    <MainRegion style={styles.page}>
      <View style={styles.page} testID={COLC_IDS.screen}>
        <View style={styles.margins}>
          <ProgressTabs currentIndex={currentIndex} setCurrentIndex={setIndex} tabsVisited={tabsVisited} />
        </View>
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} style={styles.margins} contentContainerStyle={styles.scrollEnd} keyboardShouldPersistTaps="handled">
          <CostOptionHeader currentIndex={currentIndex < TOTAL_COST_INDEX ? currentIndex : undefined} title={CalculationOptions[currentIndex]} />
          {body}
        </ScrollView>
        {showBar ? (
          <StickyBottom
            currencyRow={
              currentIndex !== 0 && total !== undefined ? (
                <CurrencyChange
                  selectedUniversity={state.selectedUniversity}
                  price={total}
                  originCurrencyVar={[state.originCurrency, setOrigin]}
                  selectedCurrencyVar={[state.selectedCurrency, setSelectedCurrency]}
                  exchangeRate={exchangeRate}
                />
              ) : null
            }
            nextLabel={`Next - ${CalculationOptions[currentIndex + 1]}`}
            nextDisabled={!canGoForward(state)}
            onNext={onNext}
            onBack={onBack}
          />
        ) : null}
      </View>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  margins: { paddingHorizontal: 16 },
  scrollEnd: { paddingBottom: 20 },
});
