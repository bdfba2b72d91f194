/*
 * Provides Ionic's checkbox as a React component; CheckForm relies on the change event mapped here
 * to store the ticked state.
 */
import { IonCheckbox as Element, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonCheckbox = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonCheckbox>(
  'ion-checkbox',
  Element,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
