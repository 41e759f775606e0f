/*
 * Lets a developer trigger an error modal, a bottom sheet and toasts, and submit a three-field
 * form that reports its outcome as a toast. Before drawing, the section works out which overlay
 * hosts already exist and adds only those that are absent, so the same buttons work with either
 * set. The sheet is opened and closed through a ref, and the intake picked in it is kept in state
 * that also labels the button opening it. Form values stay inside react-hook-form until a submit
 * passes validation.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { appContextDefaults, useAppContext } from '@/core/context';
import { textControlName } from '@/ui/a11y';
import { BottomSheet, BottomSheetHost, type BottomSheetRef, useHasSheetHost } from '@/ui/bottom-sheet';
import { FilledButton, NativeButton, OutlineButton } from '@/ui/buttons';
import { FormController, FormTextInput } from '@/ui/form';
import { StatusModal, useErrorModalController } from '@/ui/status-modal';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { ToastHelper, ToastHost, appToasts } from '@/ui/toast';
import { Subtitle, SubtitleSmall } from '@/ui/typography';

/**
 * Each string is at once the list key, the stored choice and the toast text, so entries must be
 * unique. Their position, counted from 1, ends up in the option's test identifier, so reordering
 * changes those identifiers.
 */
const INTAKES = ['September 2025', 'January 2026', 'May 2026', 'September 2026'];

/**
 * All three fields are plain strings that start empty; an empty string, not null, stands for "not
 * filled in".
 */
interface DemoForm {
  fullName: string;
  email: string;
  password: string;
}

/** Identifier of a demo button: the shared "Button" value and the button's own words. */
const demoId = (words: string) => `${TestIds.Button}_${words.replace(/\s+/g, '_')}`;

/**
 * Development-only section of the widget gallery: opens the app-wide error modal, a bottom sheet
 * and the toasts, and shows a small form. Where the root has not mounted a host (error modal,
 * sheet host, toast host) the section mounts its own, so it works either way.
 */
export function OverlayDemo() {
  // The context and the local controller are both read on every render because hooks may not be
  // called conditionally. Only afterwards is one of the two chosen.
  const appContext = useAppContext();
  const localModal = useErrorModalController();
  // Compares function identity: a context that still holds the default showErrorModal is taken to
  // mean that no root modal exists. The same flag later decides whether the local StatusModal is
  // drawn, so the function called and the modal shown always belong together.
  const rootHasModal = appContext.showErrorModal !== appContextDefaults.showErrorModal;
  const showErrorModal = rootHasModal ? appContext.showErrorModal : localModal.showErrorModal;

  // Decided once: a root host mounted later simply takes over (the newest host shows the toasts).
  const [needsToastHost] = useState(() => !appToasts.isHostMounted());

  // Shared by the button that presents the sheet and the options that dismiss it. The optional
  // calls on it do nothing while no sheet is attached.
  const sheetRef = useRef<BottomSheetRef>(null);
  // Undefined until an option is tapped, which makes the button read "Choose intake"; afterwards
  // it reads, for example, "Intake: May 2026".
  const [intake, setIntake] = useState<string>();

  const { control, handleSubmit, reset } = useForm<DemoForm>({
    defaultValues: { fullName: '', email: '', password: '' },
  });
  // Takes two callbacks: the first runs with the values when all rules pass, the second when at
  // least one fails. The failure toast stays general because each field shows its own message.
  const onSubmit = handleSubmit(
    (values) => {
      // Only the name is used, trimmed of outer spaces: " Ana " gives "Welcome aboard, Ana!".
      // Email and password go nowhere from here.
      ToastHelper.success({ heading: 'Details saved', text: `Welcome aboard, ${values.fullName.trim()}!` });
      // Puts back the empty default values, so the next submit starts from a blank form. The
      // chosen intake is separate state and stays.
      reset();
    },
    () => ToastHelper.error({ heading: 'Something went wrong!!', text: 'Please check the highlighted fields.' }),
  );

  return (
    <SheetHostIfMissing>
      <View style={styles.section}>

        <View style={styles.row}>
          <FilledButton
            label="Error modal"
            testID={demoId('Error modal')}
            accessibilityLabel={demoId('Error modal')}
            onPress={() =>
              showErrorModal({
                heading: 'Uh Oh!',
                description: "We couldn't load this page. Please check your connection and try again.",
                buttonText: 'Try again',
                secondaryButtonText: 'Cancel',
              })
            }
          />
        </View>
        <View style={styles.row}>
          <OutlineButton
            label={intake ? `Intake: ${intake}` : 'Choose intake'}
            testID={demoId('Bottom sheet')}
            accessibilityLabel={demoId('Bottom sheet')}
            onPress={() => sheetRef.current?.present()}
          />
        </View>
        <View style={[styles.row, styles.pair]}>
          <View style={styles.half}>
            <OutlineButton
              label="Success toast"
              testID={demoId('Success toast')}
              accessibilityLabel={demoId('Success toast')}
              onPress={() => ToastHelper.success({ heading: 'Added to wishlist', text: 'Find it any time under Favourites.' })}
            />
          </View>
          <View style={styles.half}>
            <OutlineButton
              label="Error toast"
              testID={demoId('Error toast')}
              accessibilityLabel={demoId('Error toast')}
              onPress={() => ToastHelper.error({ heading: 'Something went wrong!!', text: 'Please try again in a moment.' })}
            />
          </View>
        </View>

        <Subtitle style={styles.formTitle}>Your details</Subtitle>
        <FormController
          control={control}
          name="fullName"
          rules={{ required: 'Please enter your full name' }}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <FormTextInput
              label="Full name"
              value={value}
              onTextChange={onChange}
              onBlur={onBlur}
              errorMessage={error?.message}
              autoCapitalize="words"
              testID={TestIds.Name}
              accessibilityLabel={TestIds.Name}
            />
          )}
        />
        <FormController
          control={control}
          name="email"
          rules={{ required: 'Please enter your email', pattern: { value: /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/, message: 'Invalid Email' } }}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <FormTextInput
              label="Email"
              showDifferentLabelOnFocus="Email ID*"
              value={value}
              onTextChange={onChange}
              onBlur={onBlur}
              errorMessage={error?.message}
              autoCapitalize="none"
              testID={TestIds.Email}
              accessibilityLabel={TestIds.Email}
            />
          )}
        />
        <FormController
          control={control}
          name="password"
          rules={{ validate: (v: string) => v.length >= 8 }}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <FormTextInput
              label="Password"
              secureTextEntry
              value={value}
              onTextChange={onChange}
              onBlur={onBlur}
              errorMessage={error ? 'Use at least 8 characters' : undefined}
              testID={TestIds.InputField}
              accessibilityLabel={TestIds.InputField}
            />
          )}
        />
        <FilledButton label="Save details" onPress={onSubmit} testID={TestIds.Submit} accessibilityLabel={TestIds.Submit} />
      </View>

      <BottomSheet bottomSheetRef={sheetRef} title="Choose your intake">
        <SubtitleSmall style={styles.sheetNote}>When does your course start?</SubtitleSmall>
        {INTAKES.map((option, index) => (
          <NativeButton
            key={option}
            style={[styles.option, option === intake && styles.optionChosen]}
            testID={`${TestIds.Intake}_${index + 1}`}
            accessibilityRole="button"
            {...textControlName(option, `${TestIds.Intake}_${index + 1}`)}
            onPress={() => {
              // A tap is the whole choice; there is no confirm step. The new state moves the
              // highlight to this option and relabels the opening button on the next render.
              setIntake(option);
              sheetRef.current?.dismiss();
              // Uses option rather than intake, because the state variable in this handler still
              // holds the previous choice until the next render.
              ToastHelper.success({ heading: 'Intake saved', text: option });
            }}
          >
            <Subtitle style={option === intake ? styles.optionTextChosen : styles.optionText}>{option}</Subtitle>
          </NativeButton>
        ))}
      </BottomSheet>

      {rootHasModal ? null : <StatusModal {...localModal.statusModalProps} />}
      {needsToastHost ? <ToastHost /> : null}
    </SheetHostIfMissing>
  );
}

/** Mounts a sheet host around the section only when no host stands above it. */
function SheetHostIfMissing({ children }: { children: ReactNode }) {
  // The two branches put different elements at the root, so if a host appeared or vanished later,
  // React would remount the views inside. State held by OverlayDemo's own hooks sits above this
  // component and would survive.
  return useHasSheetHost() ? <>{children}</> : <BottomSheetHost>{children}</BottomSheetHost>;
}

/**
 * In a pair, each half takes an equal share of what the gap leaves: a 300-point row gives (300 -
 * 12) / 2 = 144 points per button. optionChosen must come after option in the style array, since
 * the later borderColor wins.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 4 },
  row: { marginBottom: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  formTitle: { marginTop: 8, marginBottom: 12, color: Palette.blackOlive },
  sheetNote: { color: Palette.grayPrimary, marginBottom: 12 },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
  },
  optionChosen: { borderColor: Palette.primary, backgroundColor: Palette.blueBackground },
  optionText: { color: Palette.blackOlive },
  optionTextChosen: { color: Palette.primary },
});
