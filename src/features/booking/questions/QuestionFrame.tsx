/*
 * Draws the layout shared by the booking questions and holds no state of its own. The question's
 * fields go into a scrolling container under the progress bars, while the price and the buttons
 * sit in a footer outside it, so they do not scroll away. The screens supply the step, the
 * handlers and the ref used for scrolling to errors.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { FilledButton } from '@/ui/buttons';
import { LeadFormStyles } from '@/ui/form';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Subtitle } from '@/ui/typography';
import { ProgressBars } from '@/ui/widgets';
import type { LeadParams } from '../enquiry/leadParams';
import { BookingFormContainer, FormContainer, LeadFormFooter, SubmitButton } from '../frame';

/** "Question 2/3", or "2/4" when the student goes in a group. */
export const questionLabel = (step: number, group: boolean): string => `Question ${step}/${group ? 4 : 3}`;

export interface QuestionFrameProps {
  /**
   * Counts from 1 and also sets the filled bars: step 2 for a single student reads "Question 2/3"
   * with two of three bars complete.
   */
  step: number;
  group: boolean;
  heading: string;
  params: LeadParams;
  /**
   * Shown for instant bookings only; otherwise the footer takes the room rate's display price.
   */
  totalPrice: string;
  /**
   * Attached to the scrolling container. The screen owns it and uses it to reach a field in error.
   */
  scrollRef: Ref<ScrollViewInstance>;
  children: ReactNode;
  /** The right cell's buttons. */
  next: { label: string; onPress: () => void; busy?: boolean; testID: string };
  /** "Prev" beside the next button, when given. */
  onPrev?: () => void;
}

/**
 * The frame of a booking question: its progress, number and heading over the fields, and the
 * footer with the price, the booking summary link and the step's buttons.
 */
export function QuestionFrame({ step, group, heading, params, totalPrice, scrollRef, children, next, onPrev }: QuestionFrameProps) {
  // Strict comparison, so a missing flag counts as not instant. With a total of "900" and a
  // display price of "100", an instant booking shows "900" and any other shows "100".
  const instant = params.canInstantBook === true;
  // The same `busy` flag both disables the next button and shows its loader; `!!` turns a missing
  // one into false. Prev stays enabled meanwhile. The bars use the same 4 or 3 as `questionLabel`,
  // so a change to the number of questions has to be made in both places.
  return (
    <>
      <BookingFormContainer ref={scrollRef}>
        <FormContainer>
          <ProgressBars steps={group ? 4 : 3} stepsCompleted={step} />
          <Subtitle style={styles.number}>{questionLabel(step, group)}</Subtitle>
          <LeadFormStyles.Heading accessibilityRole="header">{heading}</LeadFormStyles.Heading>
          {children}
        </FormContainer>
      </BookingFormContainer>
      <LeadFormFooter
        params={params}
        canInstantBook={instant}
        price={instant ? totalPrice : (params.roomRate.displayPrice ?? '')}
        infoLabel="VIEW BOOKING SUMMARY"
        infoTestID={TestIds.BookingView}
      >
        <View style={styles.buttons}>
          {onPrev ? (
            <>
              <FilledButton
                label="Prev"
                onPress={onPrev}
                labelColor={Palette.secondary}
                buttonContainerStyles={styles.prev}
                {...testProps(TestIds.Previous)}
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <View style={styles.grow}>
            <SubmitButton label={next.label} disabled={!!next.busy} showLoader={!!next.busy} onPress={next.onPress} {...testProps(next.testID)} />
          </View>
        </View>
      </LeadFormFooter>
    </>
  );
}

/**
 * `prev` and `grow` both have flex 1, so the two buttons share the row equally around a gap of 8.
 * Without Prev, `grow` fills the row alone.
 */
const styles = StyleSheet.create({
  number: { color: Palette.subtitleLow, marginBottom: 4 },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  prev: { flex: 1, backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.secondary },
  gap: { width: 8 },
  grow: { flex: 1 },
});
