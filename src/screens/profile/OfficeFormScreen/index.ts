export { OfficeFormScreen as default } from './OfficeFormScreen';
