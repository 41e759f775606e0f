// The web build offers the development sign-in in its development builds (see devSignIn.ts).
export { DEV_SIGN_IN_ACCOUNTS, devSignInAvailable, setDevSignInPicker } from './devSignIn';
