// The sign-in and onboarding screens after the login options and the phone panel, in a chunk of
// their own: the e-mail and phone forms (their form library and phone metadata) download once "/"
// has drawn.
import '@/ui/icons/signInIcons';

export {
  Login,
  VerifyOTP,
  CreateAccount,
  VerifyPersonalInformation,
  OTPNewOnboarding,
  PersonaliseNew,
  PersonaliseJourney,
  WelcomeScreen,
  AppIntro,
} from '@/features/auth/screens';
