import type { ReactNode } from 'react';
import type { LoadingType } from '@/data/models/base/UiState';
import { LoadingView } from './LoadingView';

/** Paging and refreshing lists keep their own indicator; only a main load covers the area. */
export function loadingWidget(type: LoadingType): ReactNode {
  return type === 'main' ? <LoadingView /> : null;
}
