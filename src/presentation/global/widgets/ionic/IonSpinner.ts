import { IonSpinner as Element, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonSpinner = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonSpinner>(
  'ion-spinner',
  Element,
  defineCustomElement,
);
