export { PortalTVScreen as default } from './PortalTVScreen';
