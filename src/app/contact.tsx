import { ContactScreen } from '@/components/contact/contact-screen';

export default ContactScreen;
