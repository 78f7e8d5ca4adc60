// Every read of the store goes through one of these; screens use them with `useAppSelector`.
export * from './sessionSelectors';
export * from './filterSelectors';
export * from './locationSelectors';
export * from './resultSelectors';
export * from './propertySelectors';
export * from './contentSelectors';
export * from './savedSelectors';
export * from './uploadSelectors';
export * from './tabSelectors';
