/*
 * Provides Ionic's button as a React component, naming the element events behind its focus and
 * blur props.
 */
import { IonButton as Element, defineCustomElement } from '@ionic/core/components/ion-button.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonButton = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonButton>(
  'ion-button',
  Element,
  defineCustomElement,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
