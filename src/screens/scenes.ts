import type { FeatureScenes } from '#/router/lazyScene';
import { scenes as viewersScenes } from './viewers/scenes';
import { scenes as resultScenes } from './result/scenes';
import { scenes as locationSearchScenes } from './location-search/scenes';
import { scenes as mapSearchScenes } from './map-search/scenes';
import { scenes as detailScenes } from './detail/scenes';
import { scenes as startScenes } from './start/scenes';
import { scenes as homeScenes } from './home/scenes';
import { scenes as newsScenes } from './news/scenes';
import { scenes as settingsScenes } from './settings/scenes';
import { scenes as authScenes } from './auth/scenes';
import { scenes as profileScenes } from './profile/scenes';
import { scenes as enquiryScenes } from './enquiry/scenes';
import { scenes as savedScenes } from './saved/scenes';
import { scenes as uploadScenes } from './upload/scenes';
import { scenes as manageScenes } from './manage/scenes';
import { scenes as creditsScenes } from './credits/scenes';

/** Every feature's screens, laid over the placeholders by the router. */
export const FEATURE_SCENES: FeatureScenes = {
  ...viewersScenes,
  ...resultScenes,
  ...locationSearchScenes,
  ...mapSearchScenes,
  ...detailScenes,
  ...startScenes,
  ...homeScenes,
  ...newsScenes,
  ...settingsScenes,
  ...authScenes,
  ...profileScenes,
  ...enquiryScenes,
  ...savedScenes,
  ...uploadScenes,
  ...manageScenes,
  ...creditsScenes,
};
