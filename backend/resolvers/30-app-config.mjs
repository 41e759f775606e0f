// App configuration and support numbers of the stand-in back end.
//
// `getAppConfig` asks the app for a forced or a silent update when the back end runs with
// BACKEND_UPDATE_MODE=force or =silent (backendSettings.updateMode, read on every request, so a
// journey running in the same process may switch it). `getContactNumber` answers the support
// phone and WhatsApp numbers of a country, with the UK desk for any other country.
//
// Also registers a second development user, signed in but without a phone number, for the
// support pre-chat form.
import { backendSettings } from '../settings.mjs';
import { registerUser } from './10-core.mjs';

const SUPPORT_NUMBERS = {
  IN: { contactNumber: '+91-8069651000', WhatsApp: '+91-8069651001' },
  GB: { contactNumber: '+44-2038076000', WhatsApp: '+44-7400123456' },
  CN: { contactNumber: '+86-4008428000', WhatsApp: '+86-13800138000' },
  US: { contactNumber: '+1-6465550100', WhatsApp: '+1-6465550101' },
  AU: { contactNumber: '+61-291191000', WhatsApp: '+61-412345678' },
  AE: { contactNumber: '+971-43218000', WhatsApp: '+971-501234567' },
};
const DEFAULT_SUPPORT = SUPPORT_NUMBERS.GB;

/** A signed-in student whose profile has no phone number yet. */
export const NO_PHONE_TOKEN = 'dev-session-token-nophone';
registerUser(NO_PHONE_TOKEN, {
  userId: 'user-dev-2',
  firstName: 'Leo',
  lastName: 'Martin',
  email: 'leo.martin@example.com',
  contactNumber: null,
  emailVerified: true,
  whatsappUpdate: false,
  refferalCode: 'LEO2024',
  emailVerficationMode: 'OTP',
  contactNumberVerificationMode: null,
  onboardingShown: true,
});

export const resolvers = {
  Query: {
    getAppConfig: (_root, { input }) => {
      const mode = backendSettings.updateMode;
      return {
        isForceUpdate: mode === 'force',
        // Never wipe a developer's local state from the stand-in.
        isCacheUpdate: false,
        appVersion: input.appVersion,
        staleDate: mode === 'force' ? '01/01/2020' : '12/31/2099',
        isSilentUpdate: mode === 'silent',
        skipOnboarding: false,
        skipDelay: 3000,
        showSnackbar: true,
        reviewInstances: ['BookingSuccess', 'EnquirySent'],
        noOfTimesToAskForReview: 2,
        isRedirectToPlaystore: false,
        isShowBottomIntro: true,
        showSnowfall: false,
        androidAppIcon: 'default',
        iosAppIcon: 'default',
      };
    },
    getContactNumber: (_root, { input }) =>
      SUPPORT_NUMBERS[String(input.countryCode ?? '').toUpperCase()] ?? DEFAULT_SUPPORT,
  },
};
