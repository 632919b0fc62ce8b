import { LoginScreen } from '@/components/auth/login-screen';

export default LoginScreen;
