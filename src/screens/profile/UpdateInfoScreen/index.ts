export { UpdateInfoScreen as default } from './UpdateInfoScreen';
