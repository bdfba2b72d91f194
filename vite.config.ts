import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { firstPaint } from './scripts/vite/firstPaint';

const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-.*\.js$/;
const ionicReact = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** Ionic React wraps its tab bar in an unmarked `React.memo` call, which would keep every tab component. */
const pureIonicMemo: Plugin = {
  name: 'pure-ionic-memo',
  transform: (code, id) =>
    ionicReact.test(id) ? code.replaceAll('= React.memo(', '= /*@__PURE__*/ React.memo(') : null,
};

// The browser journeys' build names the registry's types as the source does.
const testHooks = process.env.VITE_TEST_HOOKS === '1';

export default defineConfig({
  plugins: [react(), pureIonicMemo, firstPaint()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: {
    target: 'es2022',
    rollupOptions: {
      output: { keepNames: testHooks },
      // Ionic ships no sideEffects field; its per-component modules are safe to drop when unused.
      // The wrappers Ionic React declares at load time are pure too: drop the ones the app never renders.
      treeshake: {
        moduleSideEffects: (id) => !ionicComponent.test(id),
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        // Reading `React.Component` to extend it is no side effect: unused Ionic classes go too.
        propertyReadSideEffects: false,
      },
    },
  },
});
