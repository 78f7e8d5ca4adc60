import { asset } from './asset';
import splash from '../assets/images/placeholders/launch_screen.jpg';
import headerLogoNoBG from '../assets/images/logos/header_reverse_logo_noBG.png';

export const Resources = Object.freeze({
  splash: asset(splash),
  headerLogoNoBG: asset(headerLogoNoBG),
});
