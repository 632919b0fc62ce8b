import { WelcomeScreen } from '@/components/auth/welcome-screen';

export default WelcomeScreen;
