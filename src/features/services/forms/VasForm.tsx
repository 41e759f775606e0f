/*
 * Runs a service form from input to request. The block sends patches up through `report` into one
 * `values` state, and `press` tests those values together with the host's inputs before it chooses
 * a road. Requests from a complete profile and from the contact form go through the same
 * `onSubmit`, so they share one `isLoading` flag. The stored visa status and the host's inputs are
 * compared with the last seen ones during render, so that a change updates the values or clears
 * the message before anything is painted.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useContext, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { useAppNavigation } from '@/core/navigation/types';
import { personalInfoVar, userBookingPreferencesVar } from '@/core/state';
import { ctaEventName } from '@/features/services/catalogue/vasAnalytics';
import { baseServiceRequest, type TransferQuote } from '@/features/services/catalogue/vasLead';
import type { LoanAmount, VasContact, WhatsNext } from '@/features/services/catalogue/vasRecords';
import { VasSubtitleSemiBold } from '@/features/services/catalogue/vasStyles';
import { useVasApis } from '@/features/services/catalogue/useVasApis';
import { textControlName } from '@/ui/a11y/textControlName';
import { NativeButton } from '@/ui/buttons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { Subtitle } from '@/ui/typography';
import { PartnerLinkPopup } from './PartnerLinkPopup';
import { usePartnerLink } from './usePartnerLink';
import { useCommonVasForm } from './useCommonVasForm';
import {
  INITIAL_FORM_VALUES,
  checkMessage,
  ctaProperties,
  isLinkService,
  visaLabelForPreference,
  type FormFlightDetails,
  type NamedPlace,
  type VasFormValues,
  type VasHostInputs,
} from './vasChecks';
import { CommonVasModal } from './CommonVasModal';
import type { ContactModalProps, VasBlockProps } from './formTypes';
import { vasButton } from './vasButton';
import { VisaStatusBlock } from './VisaStatusBlock';
import { AirportPickup } from '@/features/services/flights/AirportPickup';
import { VisaAssistance } from '@/features/services/flights/VisaAssistance';
import { Forex } from '@/features/services/money/Forex';
import { HealthInsurance } from '@/features/services/service-forms/HealthInsurance';
import { InternationalSim } from '@/features/services/service-forms/InternationalSim';
import { LuggageStorage } from '@/features/services/service-forms/LuggageStorage';
import { RoomEssentials } from '@/features/services/service-forms/RoomEssentials';
import { StudentFinancing } from '@/features/services/service-forms/StudentFinancing';
import { TestPreparation } from '@/features/services/service-forms/TestPreparation';
import { TravelInsurance } from '@/features/services/service-forms/TravelInsurance';
import { Guarantor } from '@/features/services/money/Guarantor';

export const VAS_FORM_BUTTON_ID = withSuffix(TestIds.VAS, 'Form_Button');
export const VAS_FORM_MESSAGE_ID = withSuffix(TestIds.VAS, 'Form_Message');

export interface VasFormProps extends VasHostInputs {
  formTitle?: string;
  btnText?: string;
  serviceName: string;
  /**
   * Must be passed even when it is undefined, so a host cannot leave it out by oversight.
   */
  country: string | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * The host's own check (the flight search); always passes when not given. A text fails the
   * press and is shown as the message.
   */
  checkValidation?: () => boolean | string;
  /**
   * Not read here; it only travels to the submission, directly or by way of the contact form.
   */
  conversionRate?: TransferQuote | null;
  loanAmounts?: LoanAmount[];
  whatsNext?: WhatsNext;
  relatedServices?: string[];
  redirectLinks?: Record<string, string>;
}

/**
 * The input block of each service, by service name. A service whose block is not in the app yet
 * shows only the button; its check still runs on press and names what is missing.
 */
export const SERVICE_BLOCKS: Partial<Record<string, ComponentType<VasBlockProps>>> = {
  'Student bank account': VisaStatusBlock,
  Forex,
  'Guarantor service': Guarantor,
  'Airport Pickup': AirportPickup,
  'VISA assistance': VisaAssistance,
  'Student Financing': StudentFinancing,
  'Room Essentials': RoomEssentials,
  'Luggage Storage': LuggageStorage,
  'Health Insurance': HealthInsurance,
  'Travel Insurance': TravelInsurance,
  'International SIM Card': InternationalSim,
  'Test Preparation': TestPreparation,
};

/** The contact-details form for a profile that lacks a contact field. */
export const CONTACT_MODAL: { component: ComponentType<ContactModalProps> | null } = { component: CommonVasModal };

/** Values whose change does not clear the check message. */
const KEEPS_MESSAGE: readonly (keyof VasFormValues)[] = ['loanTerm', 'rentType'];

/**
 * Null, undefined and '' all count as missing. Being a type guard, it also lets the profile fields
 * be used as strings after the test.
 */
const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The service form engine: hosts the service's input block, keeps what it reports, checks it on
 * press with the service's rule, sends the CTA event and takes one of three roads: the partner
 * link (link services), a direct lead (complete profile) or the contact-details form.
 */
export function VasForm({
  formTitle,
  btnText,
  serviceName,
  country,
  style,
  checkValidation,
  conversionRate,
  loanAmounts,
  whatsNext,
  relatedServices,
  redirectLinks,
  ...host
}: VasFormProps) {
  const navigation = useAppNavigation();
  const { campaignData } = useContext(AppContext);
  const { submitServiceRequest } = useVasApis();
  const [values, setValues] = useState<VasFormValues>(INITIAL_FORM_VALUES);
  const [message, setMessage] = useState<string | null>(null);
  const [contactModalOpen, setContactModalOpen] = useState(false);
  const [sendingLead, setSendingLead] = useState(false);
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const pressing = useRef(false);

  // The updater form merges each patch into the newest values, so two reports in one tick both
  // survive. The empty dependency list keeps `report` the same function for the form's whole life.
  // One key outside `KEEPS_MESSAGE` is enough to clear the message: `{ loanTerm }` keeps it, `{
  // loanTerm, visaStatus }` clears it.
  const report = useCallback((patch: Partial<VasFormValues>) => {
    setValues((old) => ({ ...old, ...patch }));
    if (Object.keys(patch).some((k) => !KEEPS_MESSAGE.includes(k as keyof VasFormValues))) setMessage(null);
  }, []);

  // The stored visa-status preference preselects a status (adjusted while rendering, not in an effect).
  const preferences = useReactiveVar(userBookingPreferencesVar);
  const preferredStatus = preferences?.visaStatus?.name;
  // Starts as undefined, so a form without a preference adjusts nothing on its first render. The
  // seen value is stored before anything else, since without it the comparison would differ on
  // every pass and rendering would loop. A preference that is later emptied is recorded, but the
  // status already in the form stays.
  const [seenPreference, setSeenPreference] = useState<string | null | undefined>(undefined);
  if (preferredStatus !== seenPreference) {
    setSeenPreference(preferredStatus);
    if (hasText(preferredStatus)) {
      setValues((old) => ({ ...old, visaStatus: visaLabelForPreference(preferredStatus) }));
      setMessage(null);
    }
  }

  // A new purpose, amount or flight from the host clears the message too.
  const { purpose, remittanceAmount, flightDetails } = host;
  // The three inputs are compared one by one because the object holding them is new on each
  // render. `flightDetails` is compared by reference, so a host that builds a new object with
  // equal content still clears the message.
  const [seenHost, setSeenHost] = useState({ purpose, remittanceAmount, flightDetails });
  if (seenHost.purpose !== purpose || seenHost.remittanceAmount !== remittanceAmount || seenHost.flightDetails !== flightDetails) {
    setSeenHost({ purpose, remittanceAmount, flightDetails });
    setMessage(null);
  }

  const { onSubmit, isLoading } = useCommonVasForm({
    serviceName,
    country,
    whatsNext,
    purpose,
    visaStatus: values.visaStatus,
    visaTravelDate: values.visaTravelDate,
    rentAmount: values.rentAmount,
    pickupDate: values.pickupDate,
    expectedArrivalDate: values.expectedArrivalDate,
    loanAmount: values.loanAmount,
    relatedServices,
    insuranceDate: values.insuranceDate,
    formValues: values,
  });

  // On a screen with nothing behind it this does nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const partner = usePartnerLink({ serviceName, country, redirectLinks, onNoLink: goBack });

  // `host` is a rest object and so new on every render; depending on it would rebuild the memo,
  // and `press` with it, each time. When a check or an event starts reading another host input,
  // add it to the list, or it will see an old value.
  const hostInputs = useMemo<VasHostInputs>(
    () => ({ ...host, flightDetails }),
    // The host's inputs are plain values; these are the ones a check or an event reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [host.purpose, host.remittanceAmount, host.selectedToCountry, host.selectedFromCountry, host.selectedFromAmount, flightDetails],
  );

  // The profile is read when the press happens, and missing fields are sent as undefined: this
  // road never opens the contact form. Each call makes its own idempotency key, so two presses
  // count as two separate requests.
  const sendSavornLead = useCallback(async () => {
    const profile = personalInfoVar();
    const contact: VasContact = {
      firstName: profile?.firstName,
      lastName: profile?.lastName,
      email: profile?.email,
      contactNumber: profile?.contactNumber,
    };
    // Its outcome changes nothing: the pop-up and the link follow either way.
    await submitServiceRequest(baseServiceRequest(contact, 'Savorn', country, campaignData), newIdempotencyKey());
  }, [submitServiceRequest, country, campaignData]);

  // The order matters: the service's check comes first, then the event, then the link road, and
  // only after that the host's check and the contact. `isLoading` blocks a press during a
  // submission, while `pressing` does so during the link road.
  const press = useCallback(async () => {
    if (pressing.current || isLoading) return;
    const failed = checkMessage(serviceName, values, hostInputs);
    if (failed) {
      setMessage(failed);
      return;
    }
    setMessage(null);
    const properties = ctaProperties(serviceName, values, hostInputs);
    // Sent once the service's own check has passed, but before the host's check and the contact
    // form, so it counts presses and not requests. Without properties no event is sent.
    if (properties) trackEvent(ctaEventName(serviceName), properties);

    // Link services end inside this branch, so neither `checkValidation` nor the profile test runs
    // for them.
    if (isLinkService(serviceName)) {
      pressing.current = true;
      try {
        if (serviceName === 'Savorn') {
          setSendingLead(true);
          await sendSavornLead();
        }
        partner.start();
      } finally {
        // In `finally`, so that a lead request that throws cannot leave the button busy and later
        // presses ignored.
        setSendingLead(false);
        pressing.current = false;
      }
      return;
    }
    const valid = checkValidation ? checkValidation() : true;
    // Only exactly true passes. A text stops the press and is shown; false stops it without a
    // message.
    if (valid !== true) {
      if (typeof valid === 'string') setMessage(valid);
      return;
    }
    // Read at press time instead of subscribed to, so details added to the profile since the last
    // render count. One empty field among the four is enough to send the student to the contact
    // form.
    const profile = personalInfoVar();
    if (hasText(profile?.firstName) && hasText(profile?.lastName) && hasText(profile?.email) && hasText(profile?.contactNumber)) {
      const contact: VasContact = {
        firstName: profile.firstName,
        lastName: profile.lastName,
        email: profile.email,
        contactNumber: profile.contactNumber,
      };
      await onSubmit(contact, flightDetails, conversionRate);
    } else {
      setContactModalOpen(true);
    }
  }, [isLoading, serviceName, values, hostInputs, partner, sendSavornLead, checkValidation, onSubmit, flightDetails, conversionRate]);

  // The lead request has its own flag because `isLoading` covers only the shared submission; the
  // button has to show both.
  const busy = isLoading || sendingLead;
  const ContactModal = CONTACT_MODAL.component;
  // The own-property test keeps a name such as "constructor" from finding a member of Object's
  // prototype, which would then be rendered as a block. An unknown name gives undefined, and no
  // block is drawn.
  const Block = Object.hasOwn(SERVICE_BLOCKS, serviceName) ? SERVICE_BLOCKS[serviceName] : undefined;

  // The contact form stays mounted while hidden, and only `modalVisible` changes; mounting it on
  // demand would lose what was typed. On the button the caller's `style` comes last, so it can
  // override the fill, the margins and the busy look.
  return (
    <View>
      {Block ? <Block country={country} values={values} loanAmounts={loanAmounts} report={report} /> : null}
      {message ? (
        <Subtitle testID={VAS_FORM_MESSAGE_ID} role="alert" numberOfLines={0} style={styles.message}>
          {message}
        </Subtitle>
      ) : null}
      <NativeButton
        role="button"
        testID={VAS_FORM_BUTTON_ID}
        {...textControlName(btnText, VAS_FORM_BUTTON_ID)}
        accessibilityState={{ disabled: busy, busy }}
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        showLoader={busy}
        onPress={() => void press()}
        style={[vasButton.filled, styles.buttonGap, busy && vasButton.busy, style]}
      >
        <VasSubtitleSemiBold>{btnText}</VasSubtitleSemiBold>
      </NativeButton>
      {ContactModal ? (
        <ContactModal
          modalVisible={contactModalOpen}
          closeModal={() => setContactModalOpen(false)}
          serviceName={serviceName}
          formTitle={formTitle}
          flightDetails={flightDetails}
          conversionRate={conversionRate}
          onSubmit={onSubmit}
          isLoading={isLoading}
        />
      ) : null}
      <PartnerLinkPopup visible={partner.popupOpen} onClose={partner.close} />
    </View>
  );
}

/**
 * Lets other modules import these types from the form itself. They are types only, so this adds
 * nothing at run time.
 */
export type { ContactModalProps, FormFlightDetails, NamedPlace, VasBlockProps };

const styles = StyleSheet.create({
  message: { color: Palette.red, marginTop: 8 },
  buttonGap: { marginTop: 32, marginBottom: 16 },
});
