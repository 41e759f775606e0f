import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme';

/** Styles the sign-in screens share. */
export const signInStyles = StyleSheet.create({
  /** Root of the code screen. */
  container: {
    flexGrow: 1,
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingTop: 20,
    backgroundColor: Palette.white,
  },
  /** Root of the e-mail login and the profile check. */
  loginContainer: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: Palette.white,
  },
  /** Form body of account creation. */
  formContainer: { flexGrow: 1, backgroundColor: Palette.white },
  header: { color: Palette.primary, marginTop: 20, fontSize: 24 },
  description: { color: Palette.blackPrimary, marginTop: 20 },
  emailInput: { marginTop: 20 },
  actionButton: { marginTop: 20, marginBottom: 48 },
  loginLabel: { color: Palette.grayInactiveText, textAlign: 'center', marginBottom: 30 },
  button: { backgroundColor: Palette.secondaryNew, minHeight: 48, width: '100%' },
  buttonTitle: { color: Palette.white },
  link: { color: Palette.secondaryNew },
  /** The wait before the code may be sent again: plain text, so a darker shade of the accent that reads. */
  countdown: { color: Palette.orangeDark },
  error: { color: Palette.errorText, fontSize: 12, lineHeight: 16, marginTop: 8 },
  backButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
