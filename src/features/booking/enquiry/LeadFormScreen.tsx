/*
 * Draws one lead form for both kinds of request, with the wording, analytics names and test id
 * picked by kind. The raw route params are read into checked ones, which feed the form's heading,
 * its place details and the footer. One react-hook-form instance holds the answers, and the
 * optional extra content binds to that same instance. A press on Submit validates first, then
 * hands valid values to the flow hook or scrolls to the errors; the hook's busy flag goes back to
 * the button.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useForm, type Control } from 'react-hook-form';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { useAppNavigation } from '@/core/navigation/types';
import { continueFormDataVar, dateOfBirthCacheVar, personalInfoVar, userBookingPreferencesVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import TestIds from '@/ui/test-ids';
import { BookingFormContainer, FormContainer, LeadFormFooter, useScrollToError } from '../frame';
import { BookingInitialInfoForm } from '../initial-info/BookingInitialInfoForm';
import { initialInfoBinding, leadPlace } from '../initial-info/initialInfoBinding';
import { initialInfoDefaults } from '../initial-info/initialInfoRules';
import { readLeadParams } from './leadParams';
import type { LeadKind } from './leadVariables';
import { useLeadFormFlow, type LeadFormValues } from './useLeadFormFlow';

/**
 * The Record type makes the compiler demand an entry for each lead kind. The entries live at
 * module level, so a kind gives the same object on every render, which the tracking effect below
 * depends on.
 */
const TEXTS: Record<LeadKind, { title: string; heading: string; screenName: string; screenClass: string; loaded: string; testID: string }> = {
  enquiry: {
    title: 'Enquire',
    heading: 'Send your enquiry about',
    screenName: 'EnquiryScreen',
    screenClass: 'Enquiry',
    loaded: 'ScreenLoaded_EnquiryForm',
    testID: 'screen-Enquiry',
  },
  waitlist: {
    title: 'Join Waitlist',
    heading: 'Join the waiting list to stay at',
    screenName: 'JoinWaitlistScreen',
    screenClass: 'JoinWaitlist',
    loaded: 'ScreenLoaded_JoinWaitlist',
    testID: 'screen-JoinWaitlist',
  },
};


export interface LeadFormScreenProps {
  kind: LeadKind;
  /**
   * No shape is assumed here: readLeadParams turns a missing or wrongly typed text into '' and a
   * missing rate into an object of nulls.
   */
  routeParams: unknown;
  /** Below the lead form (the waitlist's WhatsApp row and terms line), bound to the same form. */
  renderExtra?: (control: Control<LeadFormValues>) => ReactNode;
}

/**
 * The enquiry form and its twin, the waitlist request: the shared lead form under its heading, the
 * footer with the price, the property-details link and Submit, and the details sheet.
 */
export function LeadFormScreen({ kind, routeParams, renderExtra }: LeadFormScreenProps) {
  const texts = TEXTS[kind];
  const navigation = useAppNavigation();
  // readLeadParams builds a new object on each call, so the memo keeps one identity for as long as
  // the route params stay the same.
  const params = useMemo(() => readLeadParams(routeParams), [routeParams]);
  const profile = useReactiveVar(personalInfoVar);
  // The hook gets the raw params as well, because the checked ones drop top-level fields that
  // readLeadParams does not list.
  const { busy, submit } = useLeadFormFlow(kind, params, routeParams);

  // The stores other than the profile are read by a plain call, without subscribing. The
  // whatsappUpdate answer exists only for a waitlist, so an enquiry's values have no such field.
  const defaults = useMemo<LeadFormValues>(
    () => ({
      ...initialInfoDefaults(profile, continueFormDataVar(), userBookingPreferencesVar(), dateOfBirthCacheVar()),
      ...(kind === 'waitlist' ? { whatsappUpdate: false } : {}),
    }),
    // The defaults are those of the opening; a later profile change does not reset the answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { control, formState, setValue, getValues, handleSubmit } = useForm<LeadFormValues>({ defaultValues: defaults });

  // Runs on opening and again only if the navigation object or the kind changes. A texts object
  // built during render would send the tracking events again on every render.
  useEffect(() => {
    navigation.setOptions({ title: texts.title });
    trackEvent(texts.loaded);
    trackScreenTime(texts.screenName, texts.screenClass);
  }, [navigation, texts]);

  const { scrollRef, addViews: setFieldRefs, scrollToError } = useScrollToError();

  // handleSubmit only returns a handler, so the trailing call is what starts validation.
  const onSubmit = () =>
    void handleSubmit(
      (values) => submit(values),
      (errors) => scrollToError(errors),
    )();

  // Never null, since readRate falls back to an empty record; only its fields can be null, hence
  // the '' for a missing display price.
  const rate = params.roomRate;
  return (
    <MainRegion testID={texts.testID}>
      <BookingFormContainer ref={scrollRef}>
        <FormContainer>
          <BookingInitialInfoForm
            heading={`${texts.heading} ${params.propertyName}`}
            {...initialInfoBinding({ control, formState, setValue, getValues })}
            {...leadPlace(params)}
            setFieldRefs={setFieldRefs}
          >
            {renderExtra?.(control)}
          </BookingInitialInfoForm>
        </FormContainer>
      </BookingFormContainer>
      <LeadFormFooter
        params={params}
        canInstantBook={params.canInstantBook}
        price={rate.displayPrice ?? ''}
        infoLabel="VIEW PROPERTY INFO"
        infoTestID={TestIds.ViewPropertyInfo}
        submit={{ label: 'Submit', testID: TestIds.Submit, busy, onPress: onSubmit }}
      />
    </MainRegion>
  );
}
