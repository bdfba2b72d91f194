import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-.*\.js$/;

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: {
    target: 'es2022',
    rollupOptions: {
      // Ionic ships no sideEffects field; its per-component modules are safe to drop when unused.
      // The wrappers Ionic React declares at load time are pure too: drop the ones the app never renders.
      treeshake: {
        moduleSideEffects: (id) => !ionicComponent.test(id),
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
      },
    },
  },
});
