/*
 * Holds the edit form's values and errors and carries a save from the check to the stored profile.
 * The fields start from a single reading of personalInfoVar; submit validates them, needs a
 * session token, sends the mutation, stores the returned record and then leaves the screen.
 * Validation is shared by submit and change, but change uses it only after a first submit.
 */
import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { UPDATE_PERSONAL_INFO } from '@/core/graphql';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, personalInfoVar } from '@/core/state';
import { storeUpdatedProfile } from '@/core/session/storeProfile';
import type { PhoneInputHandle } from '@/ui/form';
import { ToastHelper } from '@/ui/toast';
import { useDeleteAccount } from '../delete/useDeleteAccount';
import { hasEditErrors, nameError, phoneError, shownLastName, type EditErrors, type EditValues } from './editRules';

export const EDIT_SAVE_FAILED = 'Your details could not be saved';
export const EDIT_SAVE_FAILED_TEXT = 'Please check your connection and try again.';

/**
 * The edit form's state and its save: names and phone (locked once verified), checked on submit
 * and then on every change, one save at a time; the header's delete action opens the account
 * deletion sheet.
 */
export function useEditPersonalInfo(headerRight: (openSheet: () => void) => ReactNode) {
  const navigation = useAppNavigation();
  // Read once, without subscribing, so a profile update arriving while the form is open can't
  // overwrite what the user has typed.
  const [initial] = useState(() => personalInfoVar());
  const locked = !!initial?.contactNumberVerificationMode;
  // A stored last name of "NA" opens as an empty field, so Done answers "Last name is required"
  // until one is typed.
  const [values, setValues] = useState<EditValues>(() => ({
    firstName: initial?.firstName ?? '',
    lastName: shownLastName(initial?.lastName),
    contactNumber: initial?.contactNumber ?? '',
  }));
  const [errors, setErrors] = useState<EditErrors>({});
  // Turns true at the first submit and stays so: no errors while the form is first filled in, then
  // fresh ones on each change.
  const [checked, setChecked] = useState(false);
  const phoneRef = useRef<PhoneInputHandle>(null);
  const [update, { loading: saving }] = useMutation(UPDATE_PERSONAL_INFO);
  // The saving flag from useMutation reaches the button only with a render; this ref changes at
  // once and stops a second press that comes before it.
  const saving$ = useRef(false);
  const { sheet, openSheet, agree, busy: deleting } = useDeleteAccount('edit');

  useEffect(() => {
    trackScreenTime('EditPersonalInfoScreen', 'editPersonalInfo');
  }, []);
  // Sets the header action on focus, and again when one of the listed dependencies changes.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerRight: () => headerRight(openSheet) });
    }, [navigation, openSheet, headerRight]),
  );

  // Every key is returned, with undefined for a field that passes, so hasEditErrors looks at the
  // values and not at the number of keys. The phone ref is read at call time; while no input is
  // attached, an unlocked number counts as invalid.
  const validate = useCallback(
    (v: EditValues): EditErrors => ({
      firstName: nameError(v.firstName, 'first'),
      lastName: nameError(v.lastName, 'last'),
      contactNumber: phoneError(v.contactNumber, locked, (text) => phoneRef.current?.isValidNumber(text) ?? false),
    }),
    [locked],
  );
  const change = (key: keyof EditValues) => (text: string) => {
    // Built before setValues because values keeps the old text until the next render, and the
    // check has to see the new one.
    const next = { ...values, [key]: text };
    setValues(next);
    if (checked) setErrors(validate(next));
  };

  const submit = async () => {
    if (saving$.current) return;
    setChecked(true);
    const found = validate(values);
    setErrors(found);
    if (hasEditErrors(found)) return;
    const token = loggedInUserVar()?.token;
    // Without a session nothing is sent. This returns before saving$ is set, so a later press can
    // still submit.
    if (!token) {
      (navigation.navigate as (name: string, params: object) => void)(RouteNames.AppOnboarding, {
        goBackAfterLogin: true,
        redirectToScreen: RouteNames.EditPersonalInfo,
      });
      return;
    }
    saving$.current = true;
    try {
      const { data } = await update({
        variables: {
          authorization: token,
          firstName: values.firstName.trim(),
          lastName: values.lastName.trim(),
          contactNumber: values.contactNumber,
        },
      });
      const record = data?.updateUserProfile;
      // An answer without a profile is handled like a failed request: the toast appears, and the
      // form stays open with its text.
      if (!record) throw new Error('No profile in the answer');
      storeUpdatedProfile(record as Record<string, unknown>);
      navigation.goBack();
      trackEvent('profile_screen_edit_done');
    } catch (error) {
      logger.warn('Error submitting form:', { message: error instanceof Error ? error.message : 'unknown' });
      ToastHelper.error({ heading: EDIT_SAVE_FAILED, text: EDIT_SAVE_FAILED_TEXT });
    } finally {
      saving$.current = false;
    }
  };

  return { values, errors, change, submit, saving, locked, phoneRef, sheet, agree, deleting };
}
