export { Login } from './email/Login';
export { VerifyOTP } from './email/VerifyOTP';
export { CreateAccount } from './email/CreateAccount';
export { OnboardingJourney } from './onboarding/OnboardingJourney';
export { IndianOnboarding } from './phone/IndianOnboarding';
