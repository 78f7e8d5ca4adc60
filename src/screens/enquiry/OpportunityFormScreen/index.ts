export { OpportunityFormScreen as default } from './OpportunityFormScreen';
