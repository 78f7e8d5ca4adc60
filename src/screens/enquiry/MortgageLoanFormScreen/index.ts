export { default } from './MortgageLoanFormScreen';
