/*
 * Shows a bottom sheet that asks the user to sign in and leads on to the login route. The parent
 * holds one ref and drives the sheet through it; an inner ref reaches the real sheet, and both the
 * parent's calls and the button go through that inner ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton } from '@/ui/buttons';
import TestIds from '@/ui/test-ids';
import { Horizontal, Vertical } from '@/ui/theme/spacing';
import { RegularSmall } from '@/ui/typography';
import { navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import type { SheetHandleRef } from '@/core/shell/sheetHandle';

/**
 * The least login sheet the root can mount until the sign-in feature brings its own: it asks the
 * user to sign in and leads to the e-mail login screen.
 */
export default function LoginBottomSheetStandIn({ bottomSheetRef }: { bottomSheetRef: SheetHandleRef }) {
  const sheet = useRef<BottomSheetRef | null>(null);
  // Both calls look up sheet.current when they are made, not when the handle is built, so a call
  // before the inner sheet has mounted does nothing instead of throwing.
  useImperativeHandle(bottomSheetRef, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  const toLogin = () => {
    // The sheet closes first and unconditionally; if navigation is not ready yet, the press just
    // closes it and no route change is queued.
    sheet.current?.dismiss();
    if (navigationRef.isReady()) navigationRef.navigate(RouteNames.Login);
  };
  return (
    <BottomSheet bottomSheetRef={sheet} title="Please Login">
      <View style={styles.body}>
        <RegularSmall style={styles.text}>Sign in to save properties, send enquiries and book your room.</RegularSmall>
        <FilledButton
          label="Continue with Email"
          onPress={toLogin}
          testID={TestIds.OtherEmail}
          accessibilityLabel={TestIds.OtherEmail}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Horizontal.space4, paddingBottom: Vertical.space6 },
  text: { marginBottom: Vertical.space4, textAlign: 'center' },
});
