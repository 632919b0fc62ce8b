import { BookingsScreen } from '@/components/bookings-list/bookings-screen';

export default BookingsScreen;
