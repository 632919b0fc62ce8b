import { BarberBookingsScreen } from '@/components/workspace/barber-bookings-screen';

export default BarberBookingsScreen;
