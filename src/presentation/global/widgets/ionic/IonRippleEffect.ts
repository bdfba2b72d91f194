/*
 * Builds the React wrapper for ion-ripple-effect; the pure mark lets a bundler drop it when
 * unused.
 */
import { IonRippleEffect as Element, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonRippleEffect = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonRippleEffect>(
  'ion-ripple-effect',
  Element,
  defineCustomElement,
);
