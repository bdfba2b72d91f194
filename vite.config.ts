import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { firstPaint } from './scripts/vite/firstPaint.ts';
import { firstScreenChunk } from './scripts/vite/firstScreenChunk.ts';
import { ionicTreeshake, pureIonicMemo } from './scripts/vite/ionicTreeshake.ts';
import { scriptAhead } from './scripts/vite/scriptAhead.ts';
import { en_US } from './src/localization/en_US.ts';
import { firstScreenTexts } from './src/localization/firstScreenTexts.ts';

// The browser journeys' build names the registry's types as the source does.
const testHooks = process.env.VITE_TEST_HOOKS === '1';

// The app's default for an unset directory (src/networking/ApiConstants.ts).
const demoDirectory = 'http://127.0.0.1:8787/api';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pureIonicMemo,
    firstPaint(),
    // The splash's second starts before the entry's long evaluation (src/presentation/splash/bootSplashSecond.ts).
    scriptAhead('splash', 'src/presentation/splash/bootSplashSecond.ts'),
    // The page outlet imports its swipe-back gesture as soon as it starts, before the login screen has
    // painted: that joins the first screen (the app element's own start-up imports wait for the first
    // page: src/app/deferIonicStartUp.ts). The texts the first screen names load with it
    // (src/localization/firstScreenTexts.ts).
    firstScreenChunk(['@ionic/core/components/ion-router-outlet.js'], {
      first: firstScreenTexts,
      all: en_US,
    }),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_').VITE_DIRECTORY_URL || demoDirectory),
    VitePWA({
      // The app registers the worker itself (src/platform/offlineShell), on the web only.
      injectRegister: false,
      // public/manifest.webmanifest is the manifest.
      manifest: false,
      workbox: {
        // Every file of the build by kind, so that new chunks, the PDF worker and Lottie files are covered
        // without a list; woff2 only, the format every browser that runs service workers reads.
        globPatterns: ['**/*.{html,js,mjs,css,svg,png,ico,woff2,json,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A reload of any app address offline opens the shell; the app routes in the browser.
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // No runtime caching: API answers (other origins, any path) always go to the network.
        runtimeCaching: [],
        // The new version waits until the app's windows have closed.
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  resolve: {
    alias: [{ find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }],
  },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: {
    target: 'es2022',
    // The first screen is one chunk on purpose (scripts/vite/firstScreenChunk.ts): about 600 kB, 175 kB gzipped.
    chunkSizeWarningLimit: 700,
    // A dynamic import's scripts arrive through the browser's own module loading; only its stylesheets
    // are inserted ahead (the screen must not draw unstyled). Inserting a preload link per script cost
    // the home start one long task of about 30 ms (125 ms on a slow phone) for its 44 files.
    modulePreload: {
      // Every browser the app runs in preloads modules itself.
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    rollupOptions: {
      output: { keepNames: testHooks },
      treeshake: ionicTreeshake,
    },
  },
}));
