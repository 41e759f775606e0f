import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { continueFormDataVar, loggedInUserVar, loginRouteParamsVar, personalInfoVar, userLocationVar } from '@/core/state';
import type { InitialInfoFormValues } from '../initial-info/initialInfoRules';
import { decideFormOutcome, FORM_MODALS, readLiveRate } from './formDecision';
import { paramsForRoute, type LeadParams } from './leadParams';
import { ratePrice } from '@/features/leads/ratePrice';
import { buildLeadVariables, livingExpensesNow, type LeadKind } from './leadVariables';
import { useLeadRequests } from './useLeadRequests';

/** How long a good-news modal stays before the booking form opens. */
export const GOOD_NEWS_MS = 3000;

export type LeadFormValues = InitialInfoFormValues & { whatsappUpdate?: boolean };

const ROUTE: Record<LeadKind, 'Enquiry' | 'JoinWaitlist'> = { enquiry: RouteNames.Enquiry, waitlist: RouteNames.JoinWaitlist };

/** Whether the session may send a lead: a token and a verified phone or e-mail. */
export const mayLead = (token: string | null | undefined, profile: { contactNumberVerificationMode?: unknown; emailVerficationMode?: unknown } | null | undefined) =>
  !!token && !!(profile?.contactNumberVerificationMode || profile?.emailVerficationMode);

/**
 * The sign-in gate of a lead form: on opening, and whenever the session or the params change,
 * a session without a verified channel opens the login sheet, which reopens the form after
 * sign-in. Returns a function that runs the gate again (a press while signed out).
 */
export function useLeadGate(kind: LeadKind, routeParams: unknown): () => boolean {
  const { openLoginBottomSheet } = useAppContext();
  const session = useReactiveVar(loggedInUserVar);
  const profile = useReactiveVar(personalInfoVar);
  const token = session?.token;
  const gate = useCallback(() => {
    if (mayLead(loggedInUserVar()?.token, personalInfoVar())) return true;
    trackEvent(`login_screen_via_${ROUTE[kind]}`);
    loginRouteParamsVar({
      goBackAfterLogin: true,
      redirectToScreen: ROUTE[kind],
      routeParams: (routeParams ?? {}) as Record<string, unknown>,
    });
    openLoginBottomSheet();
    return false;
  }, [kind, routeParams, openLoginBottomSheet]);
  const verified = mayLead(token, profile);
  useEffect(() => {
    if (!verified) gate();
    // The sheet opens again only when the session or the params change, not on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, verified, routeParams]);
  return gate;
}

/** What the flow needs of its screen, refreshed on every draw. */
interface FlowDeps {
  kind: LeadKind;
  params: LeadParams;
  routeParams: unknown;
  campaignData: string | null | undefined;
  showErrorModal: ReturnType<typeof useAppContext>['showErrorModal'];
  hideErrorModal: ReturnType<typeof useAppContext>['hideErrorModal'];
  navigation: ReturnType<typeof useAppNavigation>;
  gate: () => boolean;
  requests: ReturnType<typeof useLeadRequests>;
  setBusy: (busy: boolean) => void;
}

/**
 * The steps of one form's submit, as plain functions over the latest deps (modal buttons and
 * timers outlive a draw). `mounted` false drops every later answer.
 */
function createLeadFlow(initial: FlowDeps) {
  let deps = initial;
  let mounted = true;
  let busy = false;
  let goodNewsTimer: ReturnType<typeof setTimeout> | null = null;
  let goodNewsTicket: number | undefined;
  let lastKey: { variables: string; key: string } | null = null;

  const setBusy = (value: boolean) => {
    busy = value;
    if (mounted) deps.setBusy(value);
  };

  const send = (values: LeadFormValues) => {
    const { kind, params: p, campaignData, navigation, requests } = deps;
    const rate = p.roomRate;
    trackEvent(kind === 'enquiry' ? 'BookingInitialFormSubmit_Enquiry' : 'BookingInitialFormSubmit_JoinWaitlist', {
      roomType: p.roomType,
      propertyName: p.propertyName,
      price: kind === 'enquiry' ? rate.displayPrice : ratePrice(rate),
    });
    const location = userLocationVar();
    const variables = buildLeadVariables({
      kind,
      values,
      params: p,
      whatsappUpdate: values.whatsappUpdate === true,
      isLivingExpenses: livingExpensesNow(),
      userLocation: location,
      // Read as the request goes: no stored record keeps the session token.
      token: loggedInUserVar()?.token ?? '',
      campaignId: campaignData,
    });
    // The same answers sent again ("Try again", or a press after a failure) are the same intent:
    // the back end answers a repeat key with the first result and records nothing new.
    const text = JSON.stringify(variables);
    if (lastKey?.variables !== text) lastKey = { variables: text, key: newIdempotencyKey() };
    requests.sendLead(variables, lastKey.key).then(
      () => {
        if (!mounted) return;
        const done = {
          propertySlug: p.propertySlug,
          userCountryCode: location?.countryCode ?? '',
          tenancyId: rate.tenancyId ?? '',
          occupancy: rate.occupancyType ?? '',
        };
        if (kind === 'enquiry') {
          navigation.replace(RouteNames.EnquirySent, done);
        } else {
          trackEvent('ThankYou_Joinwaitlist');
          navigation.replace(RouteNames.BookingSuccess, { source: RouteNames.JoinWaitlist, propDetailsFetch: done });
        }
      },
      () => {
        if (!mounted) return;
        setBusy(false);
        deps.showErrorModal({ ...FORM_MODALS.sendFailed, onPrimaryButtonPress: () => retry(() => send(values)) });
      },
    );
  };

  /** Opens the other form for the same rate in place of this one. */
  const openOther = (screen: 'JoinWaitlist' | 'Booking', canInstantBook: boolean) => {
    const next = paramsForRoute(deps.routeParams, canInstantBook);
    const resume = continueFormDataVar();
    if (resume && Object.keys(resume).length > 0) continueFormDataVar({ ...resume, screen, canInstantBook });
    deps.navigation.replace(screen, next as never);
  };

  const leaveForm = () => {
    deps.requests.refreshProperty();
    if (deps.navigation.canGoBack()) deps.navigation.goBack();
  };

  const check = (values: LeadFormValues) => {
    const { kind, params: p, requests } = deps;
    const rate = p.roomRate;
    requests
      .checkAvailability({
        propertySlug: p.propertySlug,
        userCountryCode: userLocationVar()?.countryCode ?? '',
        tenancyId: rate.tenancyId ?? '',
        occupancy: rate.occupancyType ?? '',
      })
      .then(
        (data) => {
          if (!mounted) return;
          const outcome = decideFormOutcome(kind, readLiveRate(data, rate.tenancyId, rate.occupancyType));
          const { showErrorModal: show, hideErrorModal: hide } = deps;
          switch (outcome.kind) {
            case 'send':
              send(values);
              return;
            case 'soldOut':
              setBusy(false);
              show({ ...FORM_MODALS.soldOut, onPrimaryButtonPress: leaveForm });
              return;
            case 'offerWaitlist':
              setBusy(false);
              show({
                ...FORM_MODALS.offerWaitlist,
                onPrimaryButtonPress: () => {
                  deps.requests.refreshProperty();
                  openOther(RouteNames.JoinWaitlist, false);
                },
                onSecondaryButtonPress: leaveForm,
              });
              return;
            case 'goodNews': {
              // The form stays (busy) under its good news, which hides itself before the booking
              // form opens; leaving the screen first stops the timer and hides this modal only.
              const ticket = show(outcome.instant ? FORM_MODALS.goodNewsInstant : FORM_MODALS.goodNews);
              goodNewsTicket = typeof ticket === 'number' ? ticket : undefined;
              deps.requests.refreshProperty();
              goodNewsTimer = setTimeout(() => {
                goodNewsTimer = null;
                if (goodNewsTicket !== undefined) hide(goodNewsTicket);
                if (mounted) openOther(RouteNames.Booking, outcome.instant);
              }, GOOD_NEWS_MS);
              return;
            }
            case 'none':
              setBusy(false);
              return;
          }
        },
        () => {
          if (!mounted) return;
          setBusy(false);
          deps.showErrorModal({ ...FORM_MODALS.checkFailed, onPrimaryButtonPress: () => retry(() => check(values)) });
        },
      );
  };

  /** "Try again" of a failed step: a new run, busy again, unless one is running. */
  const retry = (step: () => void) => {
    if (busy || !mounted || !deps.gate()) return;
    setBusy(true);
    step();
  };

  return {
    update(next: FlowDeps) {
      deps = next;
    },
    /** A valid Submit press. */
    submit(values: LeadFormValues) {
      if (busy || !mounted || !deps.gate()) return;
      if (deps.kind === 'enquiry') Keyboard.dismiss();
      setBusy(true);
      const kept = { ...values };
      if (deps.params.from === 'compare') send(kept);
      else check(kept);
    },
    start() {
      mounted = true;
    },
    /** The screen has gone: later answers are dropped, and a pending good news hides now. */
    end() {
      mounted = false;
      if (goodNewsTimer) {
        clearTimeout(goodNewsTimer);
        goodNewsTimer = null;
        if (goodNewsTicket !== undefined) deps.hideErrorModal(goodNewsTicket);
      }
    },
  };
}

/**
 * One lead form's submit: the live re-check (not from the compare table), the outcome of its
 * answer, and `BookingPartial`. Submit is busy from the press until the flow ends (the thank-you
 * opens, a message shows, or nothing is to be done); presses meanwhile are ignored, and so is an
 * answer that arrives after the screen has gone. One press sends at most one lead, under a key
 * kept for "Try again" of the same answers. Failures show a message with "Try again".
 */
export function useLeadFormFlow(kind: LeadKind, params: LeadParams, routeParams: unknown) {
  const navigation = useAppNavigation();
  const { showErrorModal, hideErrorModal, campaignData } = useAppContext();
  const requests = useLeadRequests();
  const gate = useLeadGate(kind, routeParams);
  const [busy, setBusy] = useState(false);
  const deps: FlowDeps = { kind, params, routeParams, campaignData, showErrorModal, hideErrorModal, navigation, gate, requests, setBusy };
  const [flow] = useState(() => createLeadFlow(deps));
  useEffect(() => {
    flow.update(deps);
  });
  useEffect(() => {
    flow.start();
    return () => flow.end();
  }, [flow]);
  const submit = useCallback((values: LeadFormValues) => flow.submit(values), [flow]);
  return { busy, submit };
}
