/*
 * Presents the shared lead form as a waitlist request and adds a consent row and a terms line to
 * it. The route component keeps no state: it passes its params on and supplies a render callback
 * that receives the form's control. Through that control the checkbox writes into the same form
 * values as the lead fields, while the two links only navigate.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation, type ScreenProps } from '@/core/navigation/types';
import { linkKeys } from '@/ui/a11y/linkKeys';
import { textControlName } from '@/ui/a11y/textControlName';
import { FormCheckBox, FormController } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { Subtitle, SubtitleSmall } from '@/ui/typography';
import { LeadFormScreen } from '../enquiry/LeadFormScreen';
import type { LeadFormValues } from '../enquiry/useLeadFormFlow';

/**
 * The checkbox itself has an empty label, as the visible wording sits beside it around the icon;
 * this id is what its test props are made from.
 */
export const WHATSAPP_UPDATES_ID = 'WhatsApp_Updates';

/**
 * Needs the control of the form being submitted, since a separate form would leave the choice out
 * of the lead's values. A `whatsappUpdate` that is unset shows as unticked, because only exactly
 * true ticks the box. Each link repeats its target for press and for keys, so change both
 * together.
 */
function WaitlistExtras({ control }: { control: Control<LeadFormValues> }) {
  const navigation = useAppNavigation();
  return (
    <View>
      <View style={styles.row}>
        <FormController
          control={control}
          name="whatsappUpdate"
          render={({ field }) => (
            <FormCheckBox value={field.value === true} onValueChange={field.onChange} label="" {...testProps(WHATSAPP_UPDATES_ID)} />
          )}
        />
        <Subtitle style={styles.text}>Get updates on </Subtitle>
        <Icon iconName={IconNames.WHATSAPP_LOGO_ICON} width={20} height={20} />
        <Subtitle style={styles.text}> WhatsApp</Subtitle>
      </View>
      <View style={styles.row}>
        <SubtitleSmall numberOfLines={2} style={styles.terms}>
          {'By submitting, you agree to our '}
          <SubtitleSmall
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(RouteNames.PrivacyPolicy, undefined)}
            {...linkKeys(() => navigation.navigate(RouteNames.PrivacyPolicy, undefined))}
            testID={TestIds.PrivacyPolicy}
            {...textControlName('Privacy Policy', TestIds.PrivacyPolicy)}
          >
            Privacy Policy
          </SubtitleSmall>
          {' and '}
          <SubtitleSmall
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(RouteNames.TermsAndConditions, undefined)}
            {...linkKeys(() => navigation.navigate(RouteNames.TermsAndConditions, undefined))}
            testID={TestIds.TermsAndCondition}
            {...textControlName('Terms & Conditions', TestIds.TermsAndCondition)}
          >
            Terms &amp; Conditions
          </SubtitleSmall>
        </SubtitleSmall>
      </View>
    </View>
  );
}

/**
 * Route `JoinWaitlist`: the enquiry form's twin for a rate the provider lists on the waitlist,
 * with the WhatsApp-updates box and the terms line below the lead form.
 */
export function JoinWaitlist({ route }: ScreenProps<'JoinWaitlist'>) {
  // The extras are passed as a function because the control exists only inside `LeadFormScreen`.
  return <LeadFormScreen kind="waitlist" routeParams={route.params} renderExtra={(control) => <WaitlistExtras control={control} />} />;
}

export default JoinWaitlist;

/**
 * `flex: 1` makes the terms text take the row's width, so it can wrap onto its second permitted
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Vertical.space3, paddingHorizontal: Horizontal.space1 },
  text: { color: Palette.blackOlive },
  terms: { flex: 1 },
  link: { color: Palette.secondary, textDecorationLine: 'underline' },
});
