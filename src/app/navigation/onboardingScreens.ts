// The screens "/" opens on, in a chunk of their own: the login options (the splash hands over to
// them) and the phone panel they hand over to in phone-first countries. The first screen there
// downloads only what it draws, not the sign-in forms behind it (the panel draws its phone field
// without the number check and the country list, which come on first need).
import '@/ui/icons/signInIcons';

export { OnboardingJourney } from '@/features/auth/onboarding/OnboardingJourney';
export { IndianOnboarding } from '@/features/auth/phone/IndianOnboarding';
