import type { RootState } from '../rootReducer';
import type { DetailPage, DetailSlot, PropertyState } from '../slices/propertyReducer';

export const selectProperty = (state: RootState): PropertyState => state.property;

/** The detail slot a listing scene reads: its `page`. */
export const selectDetailSlot = (state: RootState, page: DetailPage): DetailSlot => state.property[page];

export const selectPropertyLoading = (state: RootState): PropertyState['loading'] => state.property.loading;
