import { registry } from '@/core/registry/registry';

declare global {
  // Only an interface merges into the browser's own Window type.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    talvoTestHooks?: { registry: typeof registry };
  }
}

// Builds for the browser journeys let them look into the registry; other builds drop this.
if (import.meta.env.VITE_TEST_HOOKS === '1') window.talvoTestHooks = { registry };
