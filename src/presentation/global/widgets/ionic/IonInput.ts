/*
 * Provides Ionic's text input as a React component, with separate props for the input, change,
 * blur and focus events.
 */
import { IonInput as Element, defineCustomElement } from '@ionic/core/components/ion-input.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonInput = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonInput>(
  'ion-input',
  Element,
  defineCustomElement,
  { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
);
