/*
 * Builds the React wrapper for ion-toolbar, handing over the element class and the function that
 * registers its tag.
 */
import { IonToolbar as Element, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonToolbar = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonToolbar>(
  'ion-toolbar',
  Element,
  defineCustomElement,
);
