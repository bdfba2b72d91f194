/*
 * Provides the icon element as a React component, taken from ionicons instead of Ionic's core
 * package.
 */
import { IonIcon as Element, defineCustomElement } from 'ionicons/components/ion-icon.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonIcon = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonIcon>(
  'ion-icon',
  Element,
  defineCustomElement,
);
