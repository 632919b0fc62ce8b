import { StartScreen } from '@/components/start/start-screen';

export default StartScreen;
