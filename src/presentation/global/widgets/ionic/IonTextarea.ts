/*
 * Builds the React wrapper for ion-textarea and maps its input, change, blur and focus props to
 * the element's DOM events.
 */
import { IonTextarea as Element, defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonTextarea = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonTextarea>(
  'ion-textarea',
  Element,
  defineCustomElement,
  { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
);
