import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ionicTreeshake, pureIonicMemo } from '../../scripts/vite/ionicTreeshake.ts';

// The app's own tree-shaking rules, so that the floor is what the app's build would keep of these libraries.
export default defineConfig({
  plugins: [react(), pureIonicMemo],
  build: { target: 'es2022', rollupOptions: { treeshake: ionicTreeshake } },
});
