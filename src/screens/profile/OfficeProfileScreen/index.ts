export { OfficeProfileScreen as default } from './OfficeProfileScreen';
