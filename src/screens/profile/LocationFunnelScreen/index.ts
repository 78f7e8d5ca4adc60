export { LocationFunnelScreen as default } from './LocationFunnelScreen';
