import { BarbersScreen } from '@/components/barbers/barbers-screen';

export default BarbersScreen;
