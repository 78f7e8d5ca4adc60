export { default, LocationAutoCompleteText, type LocationAutoCompleteTextProps } from './LocationAutoCompleteText';
