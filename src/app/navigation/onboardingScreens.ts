// The login options, in a chunk of their own: "/" opens on them (the splash hands over to them),
// so the first screen there downloads only what it draws, not the sign-in forms behind it.
import '@/ui/icons/signInIcons';

export { OnboardingJourney } from '@/features/auth/onboarding/OnboardingJourney';
