import type { Plugin } from 'vite';

const ionicComponent = /@ionic[\\/]core[\\/]components[\\/](ion-.*|p-.*|index)\.js$/;
const ionicReact = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** Ionic React wraps its tab bar in an unmarked `React.memo` call, which would keep every tab component. */
export const pureIonicMemo: Plugin = {
  name: 'pure-ionic-memo',
  transform: (code, id) =>
    ionicReact.test(id) ? code.replaceAll('= React.memo(', '= /*@__PURE__*/ React.memo(') : null,
};

// Ionic ships no sideEffects field; its per-component modules, the helper chunks they share and
// the index that re-exports them are safe to drop when unused (none is imported for its effect alone).
// The wrappers Ionic React declares at load time are pure too: drop the ones the app never renders.
export const ionicTreeshake = {
  moduleSideEffects: (id: string) => !ionicComponent.test(id),
  manualPureFunctions: ['createReactComponent', 'createForwardRef'],
  // Reading `React.Component` to extend it is no side effect: unused Ionic classes go too.
  propertyReadSideEffects: false as const,
};
