/*
 * Builds the React wrapper for ion-title; without an event map, ionicWrapper falls back to an
 * empty one.
 */
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonTitle = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonTitle>(
  'ion-title',
  Element,
  defineCustomElement,
);
