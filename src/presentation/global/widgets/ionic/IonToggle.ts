/*
 * Builds the React wrapper for ion-toggle, mapping change, focus and blur props to the DOM events
 * the element fires.
 */
import { IonToggle as Element, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonToggle = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonToggle>(
  'ion-toggle',
  Element,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
