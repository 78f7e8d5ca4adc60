import { ProfileScreen } from '../components/ProfileScreen';

/** A private user's profile page. */
export function UserProfileScreen() {
  return <ProfileScreen kind="user" />;
}
