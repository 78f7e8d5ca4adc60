export { UpdateNamesScreen as default } from './UpdateNamesScreen';
