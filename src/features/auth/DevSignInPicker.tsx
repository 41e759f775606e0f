/*
 * Shows a modal list of accounts when a sign-in request arrives through the registered callback,
 * and hands the choice back through that request's own `answer` function. The request held in
 * state is the only switch: setting it opens the modal, clearing it closes it. An account row,
 * Cancel and the modal's own close request all end in the same local answer step.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devSignInAvailable, setDevSignInPicker, type DevSignInRequest } from '@/platform/social-sign-in';
import { Modal } from '@/ui/modal';
import { withSuffix } from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { ButtonTitle, RegularSmall, SubtitleBold } from '@/ui/typography';

/**
 * Base of the rows' test ids; each row adds its position, counted from one.
 */
export const DEV_ACCOUNT_ID = 'Dev_Sign_In_Account';
export const DEV_CANCEL_ID = 'Dev_Sign_In_Cancel';

const PROVIDER_NAMES = { google: 'Google', apple: 'Apple' } as const;

/**
 * Development builds only: the account choice of the sign-in stand-in. A tester picks one of the
 * development accounts that the stand-in back end knows; production builds draw nothing and
 * register no picker.
 */
export function DevSignInPicker() {
  // Null means nobody is waiting for a choice, and then nothing is drawn.
  const [request, setRequest] = useState<DevSignInRequest | null>(null);

  useEffect(() => {
    if (!devSignInAvailable()) return undefined;
    // The return value becomes the effect's cleanup, so what the registration hands back runs at
    // unmount. The empty dependency list keeps it to one registration per mount.
    return setDevSignInPicker((next) => setRequest(next));
  }, []);

  if (!request) return null;
  // Clearing the state does not touch the `request` captured by this render, so it can still be
  // answered on the following line.
  const answer = (index: number | null) => {
    setRequest(null);
    // Null stands for a cancelled choice. With two accounts, index 1 gives the second one; an
    // index outside the list would give undefined, which `??` turns into the same null as Cancel.
    request.answer(index === null ? null : (request.accounts[index] ?? null));
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => answer(null)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <SubtitleBold accessibilityRole="header">
            {`Development sign-in with ${PROVIDER_NAMES[request.provider]}`}
          </SubtitleBold>
          <RegularSmall style={styles.note}>Pick an account of the local back end.</RegularSmall>
          {request.accounts.map((account, index) => {
            // Index 0 gets the suffix 1, so a reordered account list also moves the ids to other
            // accounts.
            const id = withSuffix(DEV_ACCOUNT_ID, index + 1);
            return (
              <Pressable
                key={account.email}
                onPress={() => answer(index)}
                style={styles.row}
                accessibilityRole="button"
                testID={id}
                accessibilityLabel={`${account.givenName} ${account.familyName}, ${account.email}, ${account.note}`}
              >
                <ButtonTitle style={styles.name}>{`${account.givenName} ${account.familyName}`}</ButtonTitle>
                <RegularSmall>{`${account.email} · ${account.note}`}</RegularSmall>
              </Pressable>
            );
          })}
          <Pressable
            onPress={() => answer(null)}
            style={styles.cancel}
            accessibilityRole="button"
            testID={DEV_CANCEL_ID}
            accessibilityLabel="Cancel"
          >
            <ButtonTitle style={styles.name}>Cancel</ButtonTitle>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Rows and Cancel keep a minimum height of 44, so a short text does not shrink the area that takes
 * the press.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Horizontal.space4,
    backgroundColor: Palette.blackOverlay,
  },
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: Horizontal.space4 },
  note: { marginTop: Vertical.space1, marginBottom: Vertical.space2 },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: Vertical.space2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.borderGrayPrimary,
  },
  name: { color: Palette.blackPrimary },
  cancel: { minHeight: 44, justifyContent: 'center', alignItems: 'center', marginTop: Vertical.space2 },
});
