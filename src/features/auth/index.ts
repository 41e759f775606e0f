export { LoginBottomSheet, GOOGLE_SIGN_IN_DELAY_MS, LOGIN_SHEET_TITLE } from './LoginBottomSheet';
export { useLoginBottomSheet, type LoginEngine } from './useLoginBottomSheet';
export { LOGIN_USING_APPLE, LOGIN_USING_GOOGLE } from './documents';
export { emailFromToken } from './tokenEmail';
export * from './postLogin';
