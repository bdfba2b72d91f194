/*
 * Provides Ionic's page header as a React component, which TalvoAppBar uses as its outer element.
 */
import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type * as IonicReact from '@ionic/react';
import { ionicWrapper } from './ionicWrapper';

export const IonHeader = /*@__PURE__*/ ionicWrapper<typeof IonicReact.IonHeader>(
  'ion-header',
  Element,
  defineCustomElement,
);
