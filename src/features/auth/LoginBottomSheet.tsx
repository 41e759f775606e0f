/*
 * Joins a bottom sheet of sign-in buttons to the shared record in `loginRouteParamsVar`, which
 * says where the user goes after signing in. Google and Apple presses go to the handlers of
 * `useLoginBottomSheet`, which receives that record's values, while e-mail passes a copy of the
 * record on to the Login screen. Google, e-mail and the two legal links close the sheet before
 * they go on; the Apple press goes straight to its handler.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appleSignIn, googleSignIn } from '@/platform/social-sign-in';
import { trackEvent } from '@/core/analytics';
import { LOGIN_SCREEN, textsFor } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import type { SheetHandleRef } from '@/core/context/sheetHandle';
import { launchLanguage, loginRouteParamsVar } from '@/core/state';
import { useLinkKeys } from '@/ui/a11y/linkKeys';
import { textControlName } from '@/ui/a11y/textControlName';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { SocialLoginButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { RegularSmall } from '@/ui/typography';
import { DevSignInPicker } from './DevSignInPicker';
import { GOOGLE_CLIENT_IDS, useLoginBottomSheet } from './useLoginBottomSheet';

/** The sheet closes first; the Google sign-in starts this long after. */
export const GOOGLE_SIGN_IN_DELAY_MS = 1000;
export const LOGIN_SHEET_TITLE = 'Please Login';

/**
 * The one sign-in prompt any screen can raise over itself: a gate writes `loginRouteParamsVar`
 * and opens it through the root's handle. It offers Google, Apple (iOS only) and e-mail sign-in,
 * finishing through its own sign-in engine, which follows the last gate's record. Its texts are in
 * the language stored when the app started: it mounts on its first opening, but a language picked
 * since then (on the login options screen) shows only after the next start.
 */
export function LoginBottomSheet({ bottomSheetRef }: { bottomSheetRef: SheetHandleRef }) {
  // The component's own hold on the sheet, apart from the handle given to the caller. It is null
  // until the sheet is mounted, hence the optional calls below.
  const sheet = useRef<BottomSheetRef | null>(null);
  const texts = textsFor(LOGIN_SCREEN, launchLanguage);
  // Subscribed, not just read: a gate that writes a new record renders this component again, and
  // the sign-in hook below gets the new values.
  const gate = useReactiveVar(loginRouteParamsVar);
  // Without a record the defaults are no going back, the app's main stack and no parameters. `||`
  // also replaces an empty screen name, while `??` replaces only null or undefined: a record with
  // `goBackAfterLogin` true and `redirectToScreen` '' gives true and `AppScreenStack`.
  const { handleGoogleSignIn, onAppleButtonPress } = useLoginBottomSheet(
    gate?.goBackAfterLogin ?? false,
    gate?.redirectToScreen || RouteNames.AppScreenStack,
    gate?.routeParams ?? null,
    gate?.from,
    'bottomsheet',
  );

  // The caller gets only these two actions. Both look up `sheet.current` when called, so a handle
  // taken early still reaches the sheet once it is mounted.
  useImperativeHandle(bottomSheetRef, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  // Keeps one identity across renders, so the callbacks that depend on it are not rebuilt because
  // of it.
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);

  // One pending Google start at a time; the timer runs out even if the screen changes meanwhile.
  const googlePending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Closing comes before the pending check, so a repeated press still closes the sheet but starts
  // nothing new: presses at 0 and 400 ms give one sign-in, at 1000 ms. The timer calls the
  // `handleGoogleSignIn` of the render in which it was set.
  const google = useCallback(() => {
    dismiss();
    if (googlePending.current) return;
    googlePending.current = setTimeout(() => {
      // Cleared before the handler runs, so a later press can set a new timer whatever becomes of
      // this sign-in.
      googlePending.current = null;
      handleGoogleSignIn();
    }, GOOGLE_SIGN_IN_DELAY_MS);
  }, [dismiss, handleGoogleSignIn]);
  useEffect(
    () => () => {
      // The empty dependency list limits this to unmounting. If it followed `handleGoogleSignIn`,
      // a new handler arriving during the wait would cancel the start the user asked for.
      if (googlePending.current) clearTimeout(googlePending.current);
    },
    [],
  );

  const email = useCallback(() => {
    trackEvent('email_login');
    dismiss();
    // Read at the moment of the press, so the callback need not be rebuilt for each new record.
    // The spread gives the route its own top-level object, and an empty one when there is no
    // record.
    const params = { ...(loginRouteParamsVar() ?? {}) };
    // Before the navigator is ready the press only closes the sheet, with nothing queued for
    // later.
    if (navigationRef.isReady()) navigationRef.navigate(RouteNames.Login, params);
  }, [dismiss]);

  // Shared by both legal links. The sheet is dismissed first so that it does not stay over the
  // page being opened, and it closes even when the navigator is not ready.
  const openPage = useCallback(
    (name: string) => {
      dismiss();
      if (navigationRef.isReady()) navigationRef.navigate(name, {});
    },
    [dismiss],
  );
  const openTerms = useCallback(() => openPage(RouteNames.TermsAndConditions), [openPage]);
  const openPrivacy = useCallback(() => openPage(RouteNames.PrivacyPolicy), [openPage]);
  // Built from the same functions as the links' `onPress`, so keys and touch lead to the same
  // page.
  const termsKeys = useLinkKeys(openTerms);
  const privacyKeys = useLinkKeys(openPrivacy);

  // The sheet's own title bar names it; the cross at its end closes it.
  const cross = (
    <Pressable
      onPress={dismiss}
      hitSlop={12}
      accessibilityRole="button"
      style={styles.cross}
      testID={TestIds.CrossIcon}
      {...textControlName(undefined, TestIds.CrossIcon, 'Close')}
    >
      <Icon iconName={IconNames.CROSS_ICON} width={22} height={22} color={Palette.blackPrimary} />
    </Pressable>
  );

  // Google and Apple each depend on a platform check, but e-mail has none, so one way to sign in
  // remains in any case. `DevSignInPicker` is a sibling of the sheet, not its child: the Google
  // start comes after the sheet was dismissed, and the picker must still be able to show then.
  return (
    <>
      <BottomSheet
        bottomSheetRef={sheet}
        title={LOGIN_SHEET_TITLE}
        titleAccessory={cross}
        handleIndicatorStyle={{ backgroundColor: Palette.grayInactiveText }}
      >
        <View style={styles.body}>
          {googleSignIn.isOffered(GOOGLE_CLIENT_IDS) ? (
            <SocialLoginButton
              buttonTitle={texts.googleLogin}
              iconName={IconNames.GOOGLE_ICON}
              onPress={google}
              containerStyle={styles.google}
              buttonTitleStyle={styles.googleTitle}
              {...testProps(TestIds.GoogleSignIn)}
            />
          ) : null}
          {appleSignIn.isSupported ? (
            <SocialLoginButton
              buttonTitle={texts.appleLogin}
              iconName={IconNames.APPLE_ICON}
              onPress={onAppleButtonPress}
              containerStyle={styles.apple}
              buttonTitleStyle={styles.appleTitle}
              {...testProps(TestIds.AppleSignIn)}
            />
          ) : null}
          <SocialLoginButton
            buttonTitle={texts.emailLogin}
            onPress={email}
            containerStyle={styles.email}
            buttonTitleStyle={styles.emailTitle}
            {...testProps(TestIds.OtherEmail)}
          />
          <RegularSmall style={styles.terms}>
            {`${texts.tncInitialText} `}
            <RegularSmall
              accessibilityRole="link"
              onPress={openTerms}
              {...termsKeys}
              style={styles.link}
              testID={TestIds.TermsAndCondition}
              {...textControlName(texts.tncKeyword, TestIds.TermsAndCondition)}
            >
              {texts.tncKeyword}
            </RegularSmall>
            {` ${texts.and} `}
            <RegularSmall
              accessibilityRole="link"
              onPress={openPrivacy}
              {...privacyKeys}
              style={styles.link}
              testID={TestIds.PrivacyPolicy}
              {...textControlName(texts.privacyPolicy, TestIds.PrivacyPolicy)}
            >
              {texts.privacyPolicy}
            </RegularSmall>
          </RegularSmall>
        </View>
      </BottomSheet>
      <DevSignInPicker />
    </>
  );
}

export default LoginBottomSheet;

/**
 * The cross aligns its icon to the end of a box at least 44 wide, so the icon sits at the bar's
 * edge while the area that takes the press reaches inwards.
 */
const styles = StyleSheet.create({
  cross: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  body: { paddingTop: Vertical.space4, paddingBottom: Vertical.space6 },
  google: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.borderGrayPrimary, minHeight: 48 },
  googleTitle: { color: Palette.blackPrimary },
  apple: { backgroundColor: Palette.black, minHeight: 48 },
  appleTitle: { color: Palette.white },
  email: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.primary, minHeight: 48 },
  emailTitle: { color: Palette.primary },
  terms: { textAlign: 'center', marginTop: Vertical.space3, paddingHorizontal: Horizontal.space6 },
  link: { color: Palette.primary, textDecorationLine: 'underline' },
});
