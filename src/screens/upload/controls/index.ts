export { CustomHeader, headerNextLabel, type CustomHeaderProps } from './CustomHeader';
export { TogglerBox, type FactSummary, type TogglerBoxProps } from './TogglerBox';
export { PriceInput, type PriceInputProps } from './PriceInput';
export { NumberInput, NUMBER_BOX_WIDTH, type NumberInputProps } from './NumberInput';
export type { WheelEntry } from './numberWheel';
