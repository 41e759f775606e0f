/*
 * Runs a lead form for a handed-over list of properties, from the sign-in gate through to clearing
 * that list. `userEnquireAllPropertiesVar` seeds `listed`, the working copy that submission reads,
 * while `rows` is what the strip draws and stays empty until the gate has let the screen fill it.
 * Submit passes through `handleSubmit`: failed validation scrolls to a field, and valid answers
 * reach `onSubmit`, which builds the requests from `listed`. The shared variable is written only
 * after at least one request succeeds, so a total failure leaves both the hand-over and the typed
 * answers in place.
 */
import { useReactiveVar } from '@apollo/client/react';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { logger } from '@/core/logger';
import {
  dateOfBirthCacheVar,
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  userBookingPreferencesVar,
  userEnquireAllPropertiesVar,
  userLocationVar,
} from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { ToastHelper } from '@/ui/toast';
import { Fonts, Palette, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import {
  BookingInitialInfoForm,
  INITIAL_INFO_RULES,
  type FieldRefs,
  type InitialInfoFormValues,
} from '@/features/booking';
import { livingExpensesNow } from '@/features/booking/enquiry/leadVariables';
import { mayLead } from '@/features/booking/enquiry/useLeadFormFlow';
import { initialInfoDefaults } from '@/features/booking/initial-info/initialInfoRules';
import {
  BookingFormContainer,
  Footer,
  FooterInfoContainer,
  FormContainer,
  SubmitButton,
} from '@/features/booking/frame';
import ComparePropertyCard from '../card/ComparePropertyCard';
import { CARD_MAX_HEIGHT } from '../CompareGrid';
import type { CompareProperty } from '../types';
import { allowRemoval, enquiryVariables, readStoredEnquireAll } from './enquireAllRules';
import { bringPageToTop } from './pageTop';
import { useEnquireAllSend } from './useEnquireAllSend';

/**
 * The modal's button is wired to `hideErrorModal` alone, so sending again takes another press of
 * Submit.
 */
export const ENQUIRE_ALL_FAILED = {
  heading: 'Uh Oh!',
  description: 'We could not send your enquiries. Please check your connection and try again.',
  buttonText: 'Try again',
};
/**
 * Names are joined with commas: two failures named A and B read "for A, B".
 */
export const someNotSent = (names: string[]) => ({
  heading: 'Some enquiries were not sent',
  text: `We could not send your enquiry for ${names.join(', ')}. Please try again from Compare.`,
});

/**
 * Follows the key order of the rules object, so reordering those rules changes which invalid field
 * `scrollToError` picks first.
 */
const FIELD_ORDER = Object.keys(INITIAL_INFO_RULES) as (keyof InitialInfoFormValues)[];
const noop = () => {};

/**
 * Enquire All: the compared properties as cards over one lead form; Submit sends one enquiry per
 * listed property (each under its own idempotency key, all at once) and shows the thanks for the
 * ones that were sent. Enquiries that fail are named; when none went through the form stays.
 */
export default function EnquiryAllScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const routeParams = useMemo(() => (route.params ?? {}) as Record<string, unknown>, [route.params]);
  const { openLoginBottomSheet, campaignData, showErrorModal, hideErrorModal } = useAppContext();
  const { width, height } = useWindowDimensions();
  const token = useReactiveVar(loggedInUserVar)?.token;
  const storedValue = useReactiveVar(userEnquireAllPropertiesVar);
  const stored = useMemo(() => readStoredEnquireAll(storedValue), [storedValue]);
  // Read once, when the screen mounts. Later writes to the variable do not reset this list, which
  // is why cards removed here stay removed while `stored` keeps following the variable.
  const [listed, setListed] = useState<CompareProperty[]>(
    () => readStoredEnquireAll(userEnquireAllPropertiesVar()).properties,
  );
  // Kept apart from `listed` so that nothing is drawn before `fill` runs; a removal has to update
  // both.
  const [rows, setRows] = useState<CompareProperty[]>([]);
  // True only until the first `fill`. While true it disables Submit and makes `checkForAuth`
  // answer yes without looking at the session.
  const [listPending, setListPending] = useState(true);
  const [sending, setSending] = useState(false);
  // Guards against a second submit at once, since the `sending` state only changes with the next
  // render; the state drives the loader and the disabled button.
  const sendingRef = useRef(false);
  // Per property id, the serialized variables last sent and their key. A ref, so it outlives
  // renders and failed attempts without causing a render.
  const keys = useRef(new Map<string, { variables: string; key: string }>());
  const send = useEnquireAllSend();
  const profile = useReactiveVar(personalInfoVar);

  // The variables are read by plain calls and the memo has no dependencies, so profile changes
  // after mount do not alter the form's default values.
  const defaults = useMemo(
    () => initialInfoDefaults(personalInfoVar(), null, userBookingPreferencesVar(), dateOfBirthCacheVar(), false),
    [],
  );
  const { control, formState, setValue, getValues, handleSubmit } = useForm<InitialInfoFormValues>({
    defaultValues: defaults,
  });

  useEffect(() => {
    navigation.setOptions({ title: 'Enquire All' });
  }, [navigation]);
  // The form opens at its header and heading, wherever the compare screen left the page.
  useFocusEffect(useCallback(() => bringPageToTop(), []));

  // Returns whether the caller may go on. On refusal it leaves this screen first, then records the
  // route and its params for the return after login, and opens the sheet last. The session is read
  // from the variables at call time, so a submit is judged by the current one rather than by the
  // last render's.
  const checkForAuth = useCallback(() => {
    if (listPending) return true;
    if (mayLead(loggedInUserVar()?.token, personalInfoVar())) return true;
    if (navigation.canGoBack()) navigation.goBack();
    loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: 'EnquiryAllScreen', routeParams });
    openLoginBottomSheet();
    return false;
  }, [listPending, navigation, routeParams, openLoginBottomSheet]);

  // The filling pass: the first fills the strip and enables Submit; the next makes the real check.
  const fill = useCallback(() => {
    if (!checkForAuth()) return;
    setRows(listed);
    setListPending(false);
  }, [checkForAuth, listed]);
  // `listPending` is a dependency so that the first pass, by clearing it, triggers the second. The
  // second sets the same values again, which changes nothing, so the cycle ends there. After that,
  // a change of token, verification mode or hand-over runs the gate again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the gate answers a change of session or hand-over
    fill();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listPending, token, profile?.contactNumberVerificationMode, profile?.emailVerficationMode, storedValue]);

  // The updaters work on the latest lists and return the same array for an unknown id, so that
  // case changes nothing. From [a, b, c], removing b finds index 1 and joins [a] with [c].
  const onRemoveProperty = useCallback(
    (propertyId: string) => {
      if (!allowRemoval(listed.length)) return;
      const drop = (list: CompareProperty[]) => {
        const at = list.findIndex((p) => p._id === propertyId);
        return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      };
      setListed(drop);
      setRows(drop);
    },
    [listed.length],
  );

  const scrollRef = useRef<ScrollViewInstance>(null);
  const fieldRefs = useRef<FieldRefs>({});
  // Merges instead of replacing, so refs handed over in several calls add up.
  const setFieldRefs = useCallback((refs: FieldRefs) => {
    fieldRefs.current = { ...fieldRefs.current, ...refs };
  }, []);
  // Takes the first field that has both an error and a registered view; a field without a view is
  // passed over. The 24 leaves a gap above it, and the offset never goes below zero: y 300 scrolls
  // to 276, y 10 to 0.
  const scrollToError = (errors: Partial<Record<string, unknown>>) => {
    const field = FIELD_ORDER.find((f) => errors[f] && fieldRefs.current[f]);
    const view = field ? fieldRefs.current[field] : null;
    const scroll = scrollRef.current;
    if (!view || !scroll) return;
    try {
      view.measureLayout(scroll.getInnerViewNode?.() ?? scroll, (_x, y) =>
        scroll.scrollTo({ y: Math.max(0, y - 24), animated: true }),
      );
    } catch {
      // Not laid out yet: the messages still show.
    }
  };

  const onSubmit = async (values: InitialInfoFormValues) => {
    if (sendingRef.current || !checkForAuth()) return;
    trackEvent('Submit_CompareEnquireAll', {});
    // Built once per submit, so the enquiries share the same answers, location, token and
    // campaign.
    const input = {
      values,
      stored,
      isLivingExpenses: livingExpensesNow(),
      userLocation: userLocationVar(),
      token: loggedInUserVar()?.token ?? '',
      campaignId: campaignData,
    };
    // A property without variables becomes a rejected promise instead of being skipped. It is then
    // reported among the failures, and `jobs` keeps one entry per listed property, which the index
    // lookups below depend on.
    const jobs = listed.map((property) => {
      const variables = enquiryVariables(property, input);
      if (!variables) return Promise.reject(new Error('No rate to enquire about'));
      // The same answers sent again after a failure are the same intent: the same key.
      const text = JSON.stringify(variables);
      const id = property._id ?? '';
      // Changed answers give a different text and therefore a new key; unchanged ones reuse the
      // stored key. The pair is stored before sending, so it is there even if the request fails.
      const last = keys.current.get(id);
      const key = last && last.variables === text ? last.key : newIdempotencyKey();
      keys.current.set(id, { variables: text, key });
      return send(variables, key);
    });
    sendingRef.current = true;
    setSending(true);
    // `allSettled` waits for every job, never rejects, and keeps input order, so `results[i]`
    // belongs to `listed[i]`.
    const results = await Promise.allSettled(jobs);
    sendingRef.current = false;
    const sent = listed.filter((_, i) => results[i].status === 'fulfilled');
    const failed = listed.filter((_, i) => results[i].status === 'rejected');
    results.forEach((r) => {
      if (r.status === 'rejected')
        logger.warn(
          'An enquiry of Enquire All failed',
          r.reason instanceof Error ? r.reason.message : String(r.reason),
        );
    });
    // Only this branch resets `sending`, because the form stays in use. After a success the button
    // stays disabled while the screen is being replaced.
    if (sent.length === 0) {
      setSending(false);
      showErrorModal({ ...ENQUIRE_ALL_FAILED, onPrimaryButtonPress: () => hideErrorModal() });
      return;
    }
    // Read again because the variable may have changed during the wait; `stored` is the value from
    // the render that started the submit.
    const current = readStoredEnquireAll(userEnquireAllPropertiesVar());
    const sentIds = new Set(sent.map((p) => p._id));
    const rest = current.properties.filter((p) => !sentIds.has(p._id));
    // With A, B and C stored and only B failing, B remains for another attempt. When nothing
    // failed the variable becomes null, even if `rest` still holds cards that were removed on this
    // screen.
    userEnquireAllPropertiesVar(rest.length > 0 && failed.length > 0 ? { ...current, properties: rest } : null);
    // Replaces this screen in the stack, so going back from the thanks does not return to the
    // submitted form.
    navigation.dispatch(StackActions.replace('EnquirySent', { from: 'compare' }));
    if (failed.length > 0) {
      ToastHelper.error(someNotSent(failed.map((p) => p.name ?? 'a property')));
    }
  };

  // At least 1, so the width is never divided by zero before the strip is filled. Cells share the
  // window width: 400 over three cards gives 133.333 each.
  const count = Math.max(rows.length, 1);
  const cellWidth = Math.round((width / count) * 1000) / 1000;
  // A third of the window height less 80: 844 gives about 254.67. The strip then clamps it between
  // `CARD_MAX_HEIGHT` and 20 more.
  const cellHeight = (Math.round(height * 1000) / 1000 - 80) / 3;
  const removal = allowRemoval(listed.length);
  // The form's coordinates come from the first property still listed, so removing that card moves
  // them to the next one.
  const first = listed[0];
  // Index 0 is used as longitude and index 1 as latitude. Anything but an array becomes an empty
  // list, which passes both to the form as null.
  const location = Array.isArray(first?.location) ? first.location : [];

  return (
    <MainRegion testID="screen-EnquiryAllScreen">
      {listed.length === 0 ? null : (
        <>
          <BookingFormContainer ref={scrollRef} showsVerticalScrollIndicator={false}>
            <AppText heading={1} style={styles.heading}>
              Send your enquiry
            </AppText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="enquire-all-strip" style={styles.strip}>
              {rows.map((property) => (
                <View
                  key={property._id ?? ''}
                  style={{ width: cellWidth, height: Math.max(Math.min(cellHeight, CARD_MAX_HEIGHT + 20), CARD_MAX_HEIGHT) }}
                >
                  <ComparePropertyCard
                    screen="compareEnquireAll"
                    isEnquire
                    property={property}
                    animateHeaderHeight={CARD_MAX_HEIGHT}
                    opacityAnimation={1}
                    marginAnimation={removal ? 15 : 0}
                    roomName={null}
                    roomRate={null}
                    hideRemoval={!removal}
                    onProperyRemove={onRemoveProperty}
                    handleBooking={noop}
                    setIsLoading={noop}
                  />
                </View>
              ))}
            </ScrollView>
            <FormContainer>
              <BookingInitialInfoForm
                heading="Send your enquiry about"
                showHeader={false}
                formControl={control as unknown as Control<InitialInfoFormValues>}
                errors={formState.errors}
                getValue={getValues}
                setValue={setValue}
                setFieldRefs={setFieldRefs}
                citySlug={stored.citySlug}
                countrySlug={stored.countrySlug}
                coordinates={{
                  latitude: location[1] != null ? String(location[1]) : null,
                  longitude: location[0] != null ? String(location[0]) : null,
                }}
              />
            </FormContainer>
          </BookingFormContainer>
          <Footer>
            <FooterInfoContainer style={styles.submitCell}>
              <SubmitButton
                label="Submit"
                disabled={listPending || sending}
                showLoader={sending}
                onPress={() =>
                  void handleSubmit(
                    (v) => void onSubmit(v),
                    (errors) => scrollToError(errors),
                  )()
                }
                testID="enquire-all-submit"
                accessibilityLabel="Submit"
              />
            </FooterInfoContainer>
          </Footer>
        </>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Bold,
    fontSize: size18,
    color: Palette.blackHeading,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  submitCell: { flex: 1 },
  strip: { flexGrow: 0 },
});
