/*
 * Wraps the offline view as a plain function, passing retry through unchanged.
 */
import type { Retry } from './TryAgainButton';
import type { ReactNode } from 'react';
import { NoInternetView } from './NoInternetView';

export function noInternetWidget(retry?: Retry): ReactNode {
  return <NoInternetView retry={retry} />;
}
