import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore } from './configureStore';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './thunk';

/** The store's dispatch, typed for plain actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store; the component renders again when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store of the calling component's provider, for code that reads it later (listeners). */
export const useAppStore = useStore.withTypes<AppStore>();
