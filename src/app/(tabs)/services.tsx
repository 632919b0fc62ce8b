import { ServicesScreen } from '@/components/services/services-screen';

export default ServicesScreen;
