/** The shapes of the social sign-in layer, shared by the phones' bindings, the web form and the stand-ins. */

export interface GoogleUser {
  email: string;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleTokens {
  idToken: string;
}

export interface GoogleConfig {
  webClientId?: string;
  /** iOS: the app's own client id (its reversed form is the sign-in reply's URL scheme). */
  iosClientId?: string;
}

export interface AppleCredential {
  /** The stable user identifier Apple gives this app. */
  user: string;
  identityToken: string | null;
  /** Given on the first sign-in only. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type SignInProvider = 'google' | 'apple';

export interface DevSignInAccount {
  email: string;
  givenName: string;
  familyName: string;
  /** What the picker tells the tester about the account. */
  note: string;
}

export interface DevSignInRequest {
  provider: SignInProvider;
  accounts: readonly DevSignInAccount[];
  /** The tester's choice; null cancels. Only the first answer counts. */
  answer: (account: DevSignInAccount | null) => void;
}
