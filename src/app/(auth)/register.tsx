import { RegisterScreen } from '@/components/auth/register-screen';

export default RegisterScreen;
