import { useSelector } from 'react-redux';
import type { Me, RootState } from '@/core/store/types';

const selectMe = (state: RootState) => state.authState.me;

/** The signed-in user whose post the preview shows. */
export const usePreviewMe = (): Me | false => useSelector(selectMe);
