// What `import ... from 'zod'` resolves to in the app build (vite.config.ts): the same library, told before any
// schema exists not to compile parsers with `new Function`, which the Content-Security-Policy forbids (and
// which only probing for it would already report as a violation).
import { z } from 'zod/v4';

z.config({ jitless: true });

export * from 'zod/v4';
export { z };
