/*
 * Takes a press on a compare card through a fresh availability query to a form, a modal or a
 * toast. `handleBooking` turns the column's current choices into a lead action,
 * `handleRoomPricingCardClick` queries the rate, `carryOut` follows the decision drawn from the
 * answer, and `runStep` and `navigateToForm` perform its steps. These callbacks share three refs:
 * the pending action, a press counter and the newest props and context functions. No form opens
 * before an answer to the latest press has been read.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppContext } from '@/core/context';
import { FETCH_ROOM_AVAILABILITY_BY_SLUG } from '@/core/graphql';
import { logger } from '@/core/logger';
import { continueFormDataVar, loggedInUserVar, loginRouteParamsVar, userLocationVar } from '@/core/state';
import { ToastHelper } from '@/ui/toast';
import { getTotalPrice, type SelectedRoomRate } from '../columnChoices';
import type { CompareBookingType } from '../compareList';
import type { ColumnChoicesApi } from '../useColumnChoices';
import type { CompareColumn, CompareProperty, CompareRoom } from '../types';
import {
  COMPARE_LEAD_MODALS,
  buildCompareContinueData,
  buildCompareRouteParams,
  decideCompareLead,
  formRate,
  readFreshAvailability,
  routeForKind,
  type CompareLeadAction,
  type Decision,
  type DecisionStep,
  type FreshAvailability,
} from './bookingDecision';

/** How long a good-news modal stays before it hides itself. */
export const GOOD_NEWS_MS = 3000;

/**
 * Shown both when the request fails and when the answer lacks the chosen rate or occupancy entry,
 * or names an unknown state.
 */
export const CHECK_FAILED_TOAST = {
  heading: 'Something went wrong!!',
  text: 'We could not check this room just now. Please try again.',
};

export interface CompareBookingInputs {
  columns: readonly CompareColumn[];
  choices: Pick<ColumnChoicesApi, 'getSelectedRoomTypeByProperty' | 'getSelectedRoomRateByProperty' | 'getSelectedRoomCategory'>;
  /** Asks the compare screen to fetch the columns again (just before a form opens). */
  setReload: (reload: boolean) => void;
  /** Removes a column (the "explore more" answers). */
  onRemoveProperty: (propertyId: string) => void;
}

/**
 * The target screen is picked at run time by the decision, so `navigate` is cast to this plain
 * string form.
 */
type Navigate = (screen: string, params: object) => void;

/**
 * The booking decision of the compare columns: a card's press checks the chosen rate once more
 * (every press a request of its own) and the fresh answer opens the booking, enquiry or waitlist
 * form, or shows a message with a way forward. Only the answer to the latest press counts.
 */
export function useCompareBooking({ columns, choices, setReload, onRemoveProperty }: CompareBookingInputs) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { showErrorModal, hideErrorModal, openLoginBottomSheet, setRecommendedSheetCompare } = useAppContext();
  // The action the next answer is judged against. Each press overwrites it.
  const pending = useRef<CompareLeadAction | null>(null);
  // Numbers the presses. With requests 1 and 2 both in flight this holds 2, so the answer to 1
  // finds a mismatch and is dropped, whichever arrives first.
  const lastPress = useRef(0);
  // The callbacks read props and context through this ref, so an answer that arrives several
  // renders after the press still uses the current functions, and the callbacks need not change
  // when these do.
  const latest = useRef({ columns, choices, setReload, onRemoveProperty, showErrorModal, hideErrorModal, openLoginBottomSheet, setRecommendedSheetCompare, navigation });
  // It has no dependency list on purpose: the ref must be refreshed after every render.
  useEffect(() => {
    latest.current = { columns, choices, setReload, onRemoveProperty, showErrorModal, hideErrorModal, openLoginBottomSheet, setRecommendedSheetCompare, navigation };
  });

  const navigateToForm = useCallback((action: CompareLeadAction, fresh: FreshAvailability, step: NonNullable<DecisionStep['open']>) => {
    const l = latest.current;
    const params = buildCompareRouteParams(action, formRate(action.rate, fresh), fresh.providerDetails, step.canInstantBook);
    // The resume record is written before the login check, so it exists whether the form opens now
    // or after a login.
    continueFormDataVar(buildCompareContinueData(params, step.screen, action.property) as unknown as Record<string, unknown>);
    // The JSON round trip leaves plain data for the route and drops keys whose value is undefined.
    const plain = JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
    // Without a token the same screen and params are stored for use after login, and the login
    // sheet opens in place of the form.
    if (!loggedInUserVar()?.token) {
      loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: step.screen, routeParams: plain });
      l.openLoginBottomSheet();
      return;
    }
    (l.navigation.navigate as unknown as Navigate)(step.screen, plain);
  }, []);

  // A recommendation ends the step: the sheet opens and the column goes. Otherwise reload and open
  // can combine, with the reload asked for first.
  const runStep = useCallback(
    (step: DecisionStep, action: CompareLeadAction, fresh: FreshAvailability) => {
      const l = latest.current;
      if (step.recommend) {
        l.setRecommendedSheetCompare(true);
        l.onRemoveProperty(action.property._id ?? '');
        return;
      }
      if (step.reload) l.setReload(true);
      if (step.open) navigateToForm(action, fresh, step.open);
    },
    [navigateToForm],
  );

  const carryOut = useCallback(
    (decision: Decision, action: CompareLeadAction, fresh: FreshAvailability) => {
      const { showErrorModal: show, hideErrorModal: hide } = latest.current;
      if (decision.kind === 'none') return;
      if (decision.kind === 'modal') {
        const { primary, secondary } = decision;
        show({
          ...COMPARE_LEAD_MODALS[decision.modal],
          // The handlers keep the action and answer this modal was built from, so a later press
          // cannot change what its buttons do.
          onPrimaryButtonPress: () => {
            hide();
            runStep(primary, action, fresh);
          },
          ...(secondary
            ? {
                // Added only when the decision has a second step; the sold-out modal M3 has a
                // single button.
                onSecondaryButtonPress: () => {
                  hide();
                  runStep(secondary, action, fresh);
                },
              }
            : {}),
        });
        return;
      }
      if (decision.goodNews) {
        // The ticket identifies this modal for the timed hide below.
        const ticket = show({ ...COMPARE_LEAD_MODALS[decision.goodNews] });
        // The step runs at once, so the form does not wait for the message to disappear. The
        // decision carries the step's own fields and is passed as it is.
        runStep(decision, action, fresh);
        // Hides this good-news modal only: a message shown meanwhile stays.
        setTimeout(() => hide(typeof ticket === 'number' ? ticket : undefined), GOOD_NEWS_MS);
        return;
      }
      runStep(decision, action, fresh);
    },
    [runStep],
  );

  // Stores the action and takes a press number before the request leaves, so that both outcomes
  // can tell whether they still matter.
  const handleRoomPricingCardClick = useCallback(
    (action: CompareLeadAction) => {
      pending.current = action;
      const press = ++lastPress.current;
      client
        .query({
          query: FETCH_ROOM_AVAILABILITY_BY_SLUG,
          variables: {
            propertySlug: action.property.slug ?? '',
            userCountryCode: userLocationVar()?.countryCode ?? '',
            tenancyId: action.rate.tenancyId ?? '',
            occupancy: action.rate.occupancyType ?? '',
          },
          fetchPolicy: 'no-cache',
          // Every press a request of its own, never shared with an identical one in flight.
          context: { queryDeduplication: false },
        })
        .then(
          (result) => {
            if (press !== lastPress.current) return;
            const current = pending.current;
            if (!current) return;
            const fresh = readFreshAvailability(result.data?.getPropertyDetailsBySlug?.data, current.rate);
            logger.debug('Data from cms', { availability: fresh?.cls ?? null, tenancyId: current.rate.tenancyId });
            if (!fresh) {
              ToastHelper.error(CHECK_FAILED_TOAST);
              return;
            }
            carryOut(decideCompareLead(current, fresh), current, fresh);
          },
          () => {
            // A late failure of an older request stays silent as well, since a newer press has
            // taken its place.
            if (press !== lastPress.current) return;
            ToastHelper.error(CHECK_FAILED_TOAST);
          },
        );
    },
    [client, carryOut],
  );

  /** The card's booking entry. */
  const handleBooking = useCallback(
    (property: CompareProperty, kind: CompareBookingType, canInstantBook: boolean) => {
      const l = latest.current;
      // The column is looked up again by `_id`, so the booking uses its current rooms. If the
      // column is gone, the press ends here.
      const column = l.columns.find((c) => (c as CompareProperty)._id === property._id) as CompareProperty | undefined;
      if (!column) return;
      const rooms = (column.rooms ?? []).filter((r): r is CompareRoom => Boolean(r));
      const room = l.choices.getSelectedRoomTypeByProperty(column._id ?? '', rooms);
      const selected = l.choices.getSelectedRoomRateByProperty(column._id ?? '', rooms);
      if (!room || !selected) return;
      // The total is worked out for the whole tenancy: a rate price of 200 over "51 Weeks" gives
      // 200 × 51 = 10200. It is null when the price or the number of periods is lacking.
      const rate: SelectedRoomRate = { ...selected, totalPrice: getTotalPrice(selected) };
      const { screen, formType } = routeForKind(kind);
      handleRoomPricingCardClick({
        rate,
        screen,
        canInstantBook,
        formType,
        property: column,
        roomType: {
          roomImageUrl: room.images?.[0]?.url ?? '',
          roomType: room.title ?? '',
          roomCategory: l.choices.getSelectedRoomCategory(column._id ?? '', rooms) ?? room.category ?? '',
        },
      });
    },
    [handleRoomPricingCardClick],
  );

  return { handleBooking, handleRoomPricingCardClick };
}
