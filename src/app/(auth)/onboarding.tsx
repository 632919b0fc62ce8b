import { OnboardingScreen } from '@/components/auth/onboarding-screen';

export default OnboardingScreen;
