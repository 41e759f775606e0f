import { registerSecretSource } from '@/core/logger';

import { getParsedValueFromStorage, isRecord } from './persist';
import { deviceInfoVar, loggedInUserVar, personalInfoVar, ssoTokenVar } from './variables';

const tokenOf = (v: unknown): string | undefined => (isRecord(v) && typeof v.token === 'string' ? v.token : undefined);

/**
 * The secrets the logger masks wherever they appear: the current session token, the stored one
 * (it can differ during a sign-in), the single-sign-on token and the device's push token.
 */
registerSecretSource(() => [
  loggedInUserVar()?.token,
  tokenOf(getParsedValueFromStorage('@loggedInUser')),
  ssoTokenVar(),
  personalInfoVar()?.ssoToken,
  deviceInfoVar()?.token,
]);
