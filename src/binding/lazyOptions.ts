import type { LazyOptions } from '@/core/registry/registry';

/** Built again on the next lookup after its page closes. */
export const rebuilt: LazyOptions = { rebuildAfterRemoval: true };

/** A process-wide service that page closing leaves alone. */
export const permanent: LazyOptions = { permanent: true, rebuildAfterRemoval: true };
