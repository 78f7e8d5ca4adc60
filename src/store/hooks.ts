import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

/** The store's state as screens read it: typed from the root reducer. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** Dispatch typed with the store's middleware. */
export const useAppDispatch: () => AppDispatch = useDispatch;
