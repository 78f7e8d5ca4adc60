export { UserProfileScreen as default } from './UserProfileScreen';
