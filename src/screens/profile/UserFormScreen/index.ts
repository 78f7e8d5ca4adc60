export { UserFormScreen as default } from './UserFormScreen';
