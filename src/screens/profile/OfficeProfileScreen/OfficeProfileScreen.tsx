import { ProfileScreen } from '../components/ProfileScreen';

/** An agency's profile page. */
export function OfficeProfileScreen() {
  return <ProfileScreen kind="office" />;
}
