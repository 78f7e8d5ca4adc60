export { FullScreenViewScreen as default } from './FullScreenViewScreen';
