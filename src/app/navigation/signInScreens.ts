// The sign-in and onboarding screens, in a chunk of their own: "/" opens on one of them, and the
// first screen there downloads only what it draws.
export {
  Login,
  VerifyOTP,
  CreateAccount,
  VerifyPersonalInformation,
  OnboardingJourney,
  IndianOnboarding,
  OTPNewOnboarding,
  PersonaliseNew,
  PersonaliseJourney,
  WelcomeScreen,
  AppIntro,
} from '@/features/auth/screens';
