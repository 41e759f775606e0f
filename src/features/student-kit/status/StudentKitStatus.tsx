/*
 * Draws the claimed kit's progress page from the server's reply and reports the visit and later
 * changes to analytics. The hook supplies the reply, `kitSteps` turns it into the cards of the
 * grid, and two of those steps decide whether the confirmation appears and what the bottom button
 * does. Gaining focus and closing the dispatch form both ask the server again, so the page follows
 * what is recorded there. What analytics has already seen is kept in refs, since changing it needs
 * no new render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { trackEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { personalInfoVar } from '@/core/state';
import { statusSignature } from '../shared';
import { StudentKitForm } from '@/features/student-kit/dispatch';
import { indiaTime, useStudentKitStatus } from '@/features/student-kit/state';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { ClaimButton } from '../landing/ClaimButton';
import { kitSteps } from '../landing/kitRules';
import { Title } from '../sections/Title';

export const KIT_STATUS_ERROR_ID = 'Kit_Status_Error';
export const KIT_STATUS_RETRY_ID = 'Kit_Status_Try_Again';

/** The claimed kit's five steps, the server's marks on them, and the dispatch form when it is due. */
export function StudentKitStatus() {
  const navigation = useNavigation();
  // `loading` is also true during a refetch, because the hook asks to be told of network status
  // changes. The error panel therefore disappears while a retry runs and comes back only if that
  // retry fails.
  const { kitStatus, refetchStatus, error, loading } = useStudentKitStatus();
  // Without a readable reply the steps cannot be told: say so instead of showing every step as to do.
  const failed = !loading && (!!error || !kitStatus);
  const [formOpen, setFormOpen] = useState(false);
  // Signature of the last reply seen, null until one arrives. The first reply only sets this
  // baseline and sends no update event.
  const seen = useRef<string | null>(null);
  // Lasts as long as the mounted component, so coming back to a page that stayed mounted is not
  // counted as another view.
  const viewed = useRef(false);

  // One view per visit; the status is asked again whenever the page comes back into focus.
  useFocusEffect(
    useCallback(() => {
      if (!viewed.current) {
        viewed.current = true;
        trackEvent('studentkit_status_viewed', { user_id: personalInfoVar()?.userId, timestamp: indiaTime() });
      }
      // A failure reaches the page through the hook's `error`; the empty catch only keeps the
      // rejected promise from going unhandled.
      refetchStatus().catch(() => undefined);
    }, [refetchStatus]),
  );

  useEffect(() => {
    if (!kitStatus) return;
    const now = statusSignature(kitStatus);
    // Compares signatures, not objects, so a refetch that brings the same steps is silent. Replies
    // with signatures A, A, B send one event, at B.
    if (seen.current != null && seen.current !== now) {
      trackEvent('studentkit_status_updated', { user_id: personalInfoVar()?.userId, new_status: kitStatus, timestamp: indiaTime() });
    }
    seen.current = now;
  }, [kitStatus]);

  // With no reply yet this still has to return the full list, because the next lines read fixed
  // positions in it. They count from zero: index 2 is the third step and index 3 the fourth, so
  // reordering the list would change the button and the confirmation.
  const steps = kitSteps(kitStatus);
  const booked = steps[2].done;
  const detailsGiven = steps[3].done;
  // The form is offered only when the server says the details are still missing.
  const pending = kitStatus?.departureDetailsProvided as unknown;
  // Accepts the text 'false' as well as the boolean, hence the cast to `unknown`. An undefined
  // value matches neither, so a missing reply or field leaves the button as "Okay! Got it", which
  // goes back.
  const offerForm = booked && (pending === 'false' || pending === false);

  // Waits for the refetch before hiding the form, so on success the page underneath already has
  // the new steps when it reappears.
  const closeForm = async () => {
    try {
      await refetchStatus();
    } catch (e) {
      logger.warn('Error refetching status:', e instanceof Error ? e.message : String(e));
    }
    // Stands after the try block so that a failed refetch is logged and the form still closes.
    setFormOpen(false);
  };

  return (
    <LinearGradient colors={['#0E4A44', '#000000']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page} testID="Kit_Status">
      <ScrollView contentContainerStyle={styles.content}>
        <NativeButton onPress={() => navigation.goBack()} style={styles.cross} testID="Kit_Status_Close" accessibilityLabel="Close" accessibilityRole="button">
          <Icon iconName={IconNames.CROSS_ICON} width={22} height={22} color="#FFFFFF" />
        </NativeButton>
        {detailsGiven ? (
          <View style={styles.allSet}>
            <Icon iconName={IconNames.GREEN_CIRCLE_CHECK} width={62} height={62} />
            <AppText style={styles.allSetTitle}>You&apos;re all set!</AppText>
            <AppText style={styles.allSetText}>We&apos;ve received your details</AppText>
          </View>
        ) : null}
        <Title heading="NEXT STEPS" />
        {failed ? (
          <View style={styles.failed} testID={KIT_STATUS_ERROR_ID} role="alert">
            <AppText style={styles.allSetText}>Your kit&apos;s progress could not be loaded.</AppText>
            <ClaimButton label="Try again" onPress={() => void refetchStatus().catch(() => undefined)} testID={KIT_STATUS_RETRY_ID} />
          </View>
        ) : null}
        <View style={styles.grid}>
          {steps.map((s) => (
            <View key={s.n} style={styles.step} testID={`Kit_Step_${s.n}`} accessibilityLabel={`Step ${s.n}: ${s.text}, ${s.done ? 'done' : 'to do'}`}>
              <Icon iconName={IconNames.GREEN_CIRCLE_CHECK} width={32} height={32} style={s.done ? undefined : styles.faint} />
              <AppText style={styles.stepNo}>{`Step ${s.n}`}</AppText>
              <AppText style={styles.stepText}>{s.text}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ClaimButton
          label={offerForm ? 'Provide Departure Details' : 'Okay! Got it'}
          onPress={() => (offerForm ? setFormOpen(true) : navigation.goBack())}
          testID="Kit_Status_Button"
        />
      </View>
      <Modal visible={formOpen} animationType="slide" onRequestClose={() => void closeForm()}>
        <StudentKitForm closeModal={() => void closeForm()} />
      </Modal>
    </LinearGradient>
  );
}

/**
 * `content` keeps 120 free at its end because `bar` lies over the scroll view; with less, the last
 * cards could not be scrolled clear of it. Two cards of 48% fill a row and leave 4% between them,
 * so five steps take three rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  cross: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  allSet: { alignItems: 'center', gap: 6, marginBottom: 8 },
  allSetTitle: { color: '#FFFFFF', fontSize: 20, fontFamily: Fonts.Bold },
  allSetText: { color: '#D5E6DD' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  step: { width: '48%', borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)', padding: 12, gap: 6, minHeight: 130 },
  faint: { opacity: 0.3 },
  failed: { gap: 12, marginBottom: 12 },
  stepNo: { color: '#FFFFFF', fontFamily: Fonts.Bold },
  stepText: { color: '#E6F2EC', fontSize: 13 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: 'rgba(255,255,255,0.15)', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
