import { BarberProfileScreen } from '@/components/barber-profile/barber-profile-screen';

export default BarberProfileScreen;
