/**
 * App-wide state: import every persisted variable, the store and the helpers from here.
 */
// Registers the known secrets (session and stored tokens) with the logger.
import './secrets';

export { store, storageWrapper, type StorageWrapper } from './store';
export {
  makePersistedVar,
  getParsedValueFromStorage,
  getCleanValueForStorage,
  asArray,
  asBoolean,
  asDateText,
  asNumber,
  asOneOf,
  asRecord,
  asRecordWith,
  asText,
  isRecord,
  type StoredValueReader,
} from './persist';
export * from './variables';
export { appConfigSwitches } from './appConfig';
export { universityNearPropertyVar } from './universityNearProperty';
export { previouslyViewedPropertiesVar } from './previouslyViewed';
export { bookingDataVar } from './bookingData';
export { countryListVar } from './countryList';
export { ON_SIGN_OUT, forgetSignedInPerson, type OnSignOut, type StoreKey } from './signOutPolicy';
export { persistedKeys } from './persist';
export type * from './types';
