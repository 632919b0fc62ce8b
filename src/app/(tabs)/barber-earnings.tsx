import { BarberEarningsScreen } from '@/components/workspace/barber-earnings-screen';

export default BarberEarningsScreen;
