// The shared helper module: pure functions and vocabulary tables, one file per concern.
export * from './categoryWording';
export * from './cityBoundaries';
export * from './dates';
export * from './display';
export * from './filterString';
export * from './locationUrl';
export * from './marketTrend';
export * from './propertyTypes';
export * from './queryString';
export * from './randomUuid';
export * from './searchOptions';
export * from './searchParamsTypes';
export * from './searchQuery';
export * from './validators';
export * from './hooks/customHooks';
export * from './haptics';
export * from './telemetry';
