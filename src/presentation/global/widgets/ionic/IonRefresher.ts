/*
 * Provides Ionic's pull-to-refresh element as a React component, mapping the events of the pull
 * gesture and the refresh itself to handler props.
 */
import { IonRefresher as Element, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonRefresher = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonRefresher>(
  'ion-refresher',
  Element,
  defineCustomElement,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);
