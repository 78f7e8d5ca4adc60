import type { RootState } from '../rootReducer';
import { emptyDetailSlot, isDetailPage, type DetailPage, type DetailSlot, type PropertyState } from '../slices/propertyReducer';

export const selectProperty = (state: RootState): PropertyState => state.property;

/** The detail slot a listing scene reads: its `page`. */
export const selectDetailSlot = (state: RootState, page: DetailPage): DetailSlot => state.property[page];

export const selectPropertyLoading = (state: RootState): PropertyState['loading'] => state.property.loading;

const NO_SLOT: DetailSlot = Object.freeze(emptyDetailSlot());

/** The slot of a page given at run time (a scene's opening value); an unknown page reads as an empty slot. */
export const selectDetailSlotNamed = (state: RootState, page: unknown): DetailSlot => (isDetailPage(page) ? state.property[page] : NO_SLOT);
