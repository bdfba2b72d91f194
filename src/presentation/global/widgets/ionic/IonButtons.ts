/*
 * Provides Ionic's button group as a React component; it names no events of its own.
 */
import { IonButtons as Element, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonButtons = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonButtons>(
  'ion-buttons',
  Element,
  defineCustomElement,
);
