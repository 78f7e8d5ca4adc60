/*
 * Maps the enquiry scene names to lazy scenes, each bringing in its screen through a dynamic
 * import of its own.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  contactForm: lazyScene(() => import('./ContactFormScreen')),
  mortgageLoanForm: lazyScene(() => import('./MortgageLoanFormScreen')),
  callSMS: lazyScene(() => import('./CallSMSScreen')),
  contactUsForm: lazyScene(() => import('./ContactUsFormScreen')),
  opportunityForm: lazyScene(() => import('./OpportunityFormScreen')),
};
