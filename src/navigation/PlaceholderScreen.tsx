import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

/** Stands in for a screen whose feature has not landed yet; shows the screen's name. */
export function placeholderScreen(name: string): ComponentType {
  return observer(function PlaceholderScreen() {
    return (
      <IonPage data-screen={name}>
        <IonContent className="ion-padding">
          <h1>{name}</h1>
        </IonContent>
      </IonPage>
    );
  });
}
