/*
 * Builds the typed React wrapper for the ion-refresher-content element through ionicWrapper, with
 * no event props mapped.
 */
import {
  IonRefresherContent as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonRefresherContent = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonRefresherContent>(
  'ion-refresher-content',
  Element,
  defineCustomElement,
);
