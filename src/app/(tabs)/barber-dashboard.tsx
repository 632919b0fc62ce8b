import { BarberDashboardScreen } from '@/components/workspace/barber-dashboard-screen';

export default BarberDashboardScreen;
