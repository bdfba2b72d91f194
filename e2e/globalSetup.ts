import { execFileSync } from 'node:child_process';
import { directoryPlaceholder } from './support/appServer';
import { builtApp } from './demo';

/** Builds the app once for every worker; each worker's server points it at that worker's back end. */
export default function globalSetup(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', builtApp, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_DIRECTORY_URL: `${directoryPlaceholder}/api`, VITE_TEST_HOOKS: '1' },
  });
}
