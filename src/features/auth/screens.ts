export { Login } from './email/Login';
export { VerifyOTP } from './email/VerifyOTP';
export { CreateAccount } from './email/CreateAccount';
export { VerifyPersonalInformation } from './email/VerifyPersonalInformation';
export { OnboardingJourney } from './onboarding/OnboardingJourney';
export { IndianOnboarding } from './phone/IndianOnboarding';
