export { AdSlotScreen, default } from './AdSlotScreen';
