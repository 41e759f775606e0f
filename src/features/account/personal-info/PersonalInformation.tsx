/*
 * Shows the stored profile without letting it be changed, and leads on to editing or logging out.
 * The data comes from personalInfoVar through a subscription, so a new value set there redraws the
 * screen without a reload. Logging out takes two steps: the LOGOUT press calls confirmLogout, and
 * only the primary button of the modal calls logout. Both handlers, and the visible and busy flags
 * the modal follows, come from the one useLogout call.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { personalInfoVar } from '@/core/state';
import { MainRegion, textControlName } from '@/ui/a11y';
import { FormPhoneInput, FormTextInput } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText, HeadingPrimary } from '@/ui/typography';
import { ConfirmationModal } from '../logout/ConfirmationModal';
import { LOGOUT_TEXTS, useLogout } from '../logout/useLogout';
import { shownLastName } from './editRules';

/**
 * Handed to the disabled phone field as its change handler: whatever the field reports is dropped,
 * so the number shown stays the stored one.
 */
const noop = () => {};

/** The stored profile, read-only, with "EDIT" and "LOGOUT". */
export function PersonalInformation() {
  const navigation = useAppNavigation();
  // A live subscription, unlike the edit form, which copies the profile once when it opens.
  const profile = useReactiveVar(personalInfoVar);
  const { visible, busy, confirmLogout, cancelLogout, logout } = useLogout('profile_screen_logout');
  // The empty dependency list ties this to mounting, so redraws after a profile change don't
  // report the screen again.
  useEffect(() => {
    trackScreenTime('ProfileScreen', 'Profile');
  }, []);

  // A missing profile or name becomes an empty string, which keeps "null" or "undefined" out of
  // the heading built below.
  const first = profile?.firstName ?? '';
  // The marker "NA" turns into an empty string here. With the first name "Ana" and the last name
  // "NA" the heading is built as "Ana " and trimmed to "Ana"; with neither name it is empty.
  const last = shownLastName(profile?.lastName);
  // The name and email fields are drawn even when blank, but the phone field is left out
  // altogether when no number is stored.
  return (
    <MainRegion testID="screen-PersonalInformation" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <Icon iconName={IconNames.DASHBOARD_PROFILE_ICON} width={72} height={72} color={Palette.primary} />
        </View>
        <HeadingPrimary heading={1} style={styles.name} testID={TestIds.Name}>
          {`${first} ${last}`.trim()}
        </HeadingPrimary>
        <AppText style={styles.email} testID={TestIds.Email}>
          {profile?.email ?? ''}
        </AppText>
        <View style={styles.form}>
          <FormTextInput label="First Name*" value={first} editable={false} testID="Personal_First_Name" accessibilityLabel="Personal_First_Name" />
          <FormTextInput label="Last Name*" value={last} editable={false} testID="Personal_Last_Name" accessibilityLabel="Personal_Last_Name" />
          <FormTextInput label="Email*" value={profile?.email ?? ''} editable={false} testID="Personal_Email" accessibilityLabel="Personal_Email" />
          {profile?.contactNumber ? (
            <FormPhoneInput
              value={profile.contactNumber}
              onChangeText={noop}
              disabled
              testID={TestIds.PhoneNumber}
              accessibilityLabel={TestIds.PhoneNumber}
            />
          ) : null}
        </View>
        <Pressable
          onPress={() => {
            trackEvent('profile_screen_edit');
            // The cast switches off the type check of the arguments, so the compiler won't notice
            // if this route comes to need params.
            navigation.navigate(RouteNames.EditPersonalInfo as never);
          }}
          style={styles.textButton}
          accessibilityRole="button"
          testID={TestIds.Edit}
          {...textControlName('EDIT', TestIds.Edit)}
        >
          <AppText style={styles.edit}>EDIT</AppText>
        </Pressable>
        <Pressable
          onPress={confirmLogout}
          style={styles.textButton}
          accessibilityRole="button"
          testID={TestIds.Button}
          {...textControlName('LOGOUT', TestIds.Button)}
        >
          <AppText style={styles.logout}>LOGOUT</AppText>
        </Pressable>
      </ScrollView>
      <ConfirmationModal
        visible={visible}
        heading={LOGOUT_TEXTS.heading}
        description={LOGOUT_TEXTS.description}
        iconName={IconNames.ERROR_OUTLINE_ICON}
        iconColor={Palette.error}
        headingColor={Palette.error}
        primaryButtonLabel={LOGOUT_TEXTS.confirm}
        secondaryButtonLabel={LOGOUT_TEXTS.cancel}
        primaryButtonOnPress={logout}
        secondaryButtonOnPress={cancelLogout}
        busy={busy}
      />
    </MainRegion>
  );
}

/**
 * Exported apart from the screen's own styles, so a change here also reaches whatever imports it.
 * It has to stay above styles, which spreads it while the module loads; the other way round, that
 * read would throw.
 */
export const profileStyles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 40 },
  avatar: { alignItems: 'center', marginTop: 8 },
});

/**
 * The shared entries come first, so a key of the same name added below would replace the shared
 * one for this screen only. The minHeight of textButton keeps EDIT and LOGOUT pressable over a
 * height of 44 although their text is smaller.
 */
const styles = StyleSheet.create({
  ...profileStyles,
  name: { textAlign: 'center', marginTop: 8 },
  email: { textAlign: 'center', fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary, marginTop: 2 },
  form: { marginTop: 20, gap: 12 },
  textButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, marginTop: 8 },
  edit: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.grayPrimary, letterSpacing: 1 },
  logout: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondary, letterSpacing: 1 },
});
