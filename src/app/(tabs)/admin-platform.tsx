import { AdminPlatformScreen } from '@/components/admin/admin-platform-screen';

export default AdminPlatformScreen;
