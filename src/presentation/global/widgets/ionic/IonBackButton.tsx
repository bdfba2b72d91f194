import { IonBackButton as Element, defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import type * as IonicReact from '@ionic/react';
import type { ComponentProps, ComponentType } from 'react';
import { navigation } from '@/core/navigation/navigator';
import { ionicWrapper } from './ionicWrapper';

type Props = ComponentProps<typeof IonicReact.IonBackButton>;

const BackButton = /*@__PURE__*/ ionicWrapper<ComponentType<Props & { onClick(): void }>>(
  'ion-back-button',
  Element,
  defineCustomElement,
);

/** Ionic's back button, which shows only on a page that can go back; a tap goes back in the app's history. */
export function IonBackButton(props: Props) {
  return <BackButton {...props} onClick={() => navigation.back()} />;
}
