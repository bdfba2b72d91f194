import { IonFooter as Element, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonFooter = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonFooter>(
  'ion-footer',
  Element,
  defineCustomElement,
);
