import { EditProfileScreen } from '@/components/edit-profile/edit-profile-screen';

export default EditProfileScreen;
