import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import type { MonthRow } from '@/core/i18n';
import RouteNames from '@/core/navigation/routeNames';
import { useOnboardingApis } from '@/core/rest';
import { selectedLocationVar, userBookingPreferencesVar } from '@/core/state';
import type { VisaChoice } from './ChooseVisa';
import {
  bookingPreferences,
  intakeDefault,
  journeyAnswers,
  monthAt,
  monthsFor,
  seasonFor,
  yearsToSelect,
  type YearIndex,
} from './personaliseRules';

export type WizardStep = 0 | 1 | 2;

/** The home tabs' Home, as the only route left. */
export const HOME_RESET = CommonActions.reset({
  index: 0,
  routes: [
    {
      name: RouteNames.AppScreenStack,
      params: {
        screen: RouteNames.HomeStack,
        params: { screen: RouteNames.Zelora, params: { screen: RouteNames.Home } },
      },
    },
  ],
});

/**
 * The personalise wizard's answers and steps: the intake (year and month, defaulted from the
 * destination's main intakes), the stay duration, the visa status and group. The last Continue
 * posts the answers once and resets to the home tabs whatever the post answered.
 */
export function usePersonaliseJourney(now: Date = new Date()) {
  const navigation = useNavigation();
  const { submitUserData } = useOnboardingApis();
  const [today] = useState(now);
  const currentMonth = today.getMonth() + 1;
  const years = yearsToSelect(today);
  const [step, setStep] = useState<WizardStep>(0);
  const [yearIndex, setYearIndex] = useState<YearIndex>(0);
  const [position, setPosition] = useState(0);
  const [month, setMonth] = useState<MonthRow | null>(() => monthAt(0, currentMonth, 0).month);
  const [stayDuration, setStayDuration] = useState('');
  const [visa, setVisa] = useState<VisaChoice>({ status: '', inGroup: false, groupSize: '' });
  const submitting = useRef(false);
  const destination = selectedLocationVar()?.countrySlug ?? null;

  // Each time the intake step shows: its views, then the destination's default intake.
  const held = useRef(yearIndex);
  useEffect(() => {
    held.current = yearIndex;
  }, [yearIndex]);
  useEffect(() => {
    if (step !== 0) return;
    trackScreenTime('IntakeScreen', 'Intake');
    trackEvent('screenloaded_intake');
    const start = intakeDefault(destination, currentMonth, held.current);
    if (start.yearIndex !== held.current) trackEvent('intake_year_change_clk');
    setYearIndex(start.yearIndex);
    setPosition(start.position);
    setMonth(start.month);
  }, [step, destination, currentMonth]);

  const chooseYear = useCallback(
    (index: number) => {
      const next: YearIndex = index === 1 ? 1 : 0;
      trackEvent('intake_year_change_clk');
      setYearIndex(next);
      // The wheel keeps its place; past the end of a shorter list it takes the last month.
      const at = monthAt(next, currentMonth, position);
      setPosition(at.position);
      setMonth(at.month);
    },
    [currentMonth, position],
  );

  const reportMonth = useCallback(
    (index: number) => {
      const at = monthAt(yearIndex, currentMonth, index);
      setPosition(at.position);
      setMonth(at.month);
      trackEvent('intake_month_change_clk', {});
    },
    [currentMonth, yearIndex],
  );

  const selections = {
    year: years[yearIndex],
    month,
    stayDuration,
    visaStatus: visa.status,
    groupSize: visa.inGroup ? visa.groupSize : '',
  };
  const canContinue = step === 0 || (step === 1 && stayDuration !== '') || (step === 2 && visa.status !== '');

  const next = async () => {
    if (!canContinue) return;
    userBookingPreferencesVar(bookingPreferences(selections));
    if (step === 0) {
      trackEvent('intake_screen_continue');
      setStep(1);
      return;
    }
    if (step === 1) {
      trackEvent('stayduration_continue');
      setStep(2);
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    trackEvent('screen_visa_status_continue');
    try {
      await submitUserData(journeyAnswers(selections));
    } catch {
      // The answers stay in the preferences; the user goes on all the same.
    }
    navigation.dispatch(HOME_RESET);
  };

  const back = () => {
    if (step === 0) return;
    trackEvent(step === 1 ? 'stayduration_back' : 'screenloaded_visa_back');
    setStep(step === 2 ? 1 : 0);
  };

  return {
    step,
    years,
    yearIndex,
    months: monthsFor(yearIndex, currentMonth),
    position,
    month,
    season: seasonFor(month?.value, destination),
    stayDuration,
    setStayDuration,
    visa,
    setVisa,
    canContinue,
    chooseYear,
    reportMonth,
    next,
    back,
  };
}
