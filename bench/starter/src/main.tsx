// A bare Ionic React tabs starter (tabs, a list page, a toast, an alert, MobX), built with the app's
// own package versions and measured beside it by scripts/benchLighthouse.mjs.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonAlert,
  useIonToast,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ellipse, square, triangle } from 'ionicons/icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';

// Runs at module load, before the first render, so that Ionic's configuration is in place when its
// components mount.
setupIonicReact();

/**
 * Holds the tap count outside React. The single instance below belongs to the module, so the count
 * survives a tab's component being unmounted and starts at 0 again when the document is reloaded.
 */
class Counter {
  taps = 0;
  constructor() {
    // Makes taps observable and tap an action, so each tap reaches observers as one change.
    makeAutoObservable(this);
  }
  tap() {
    this.taps += 1;
  }
}
const counter = new Counter();

/**
 * The names double as React keys in the list, so they have to stay unique.
 */
const people = ['Amal', 'Badr', 'Dina', 'Hany', 'Karim', 'Laila', 'Mona', 'Omar', 'Rana', 'Samir'];

/**
 * The frame the three tabs share. IonPage has to be the root element because the router outlet
 * animates and hides whole pages through it.
 */
function Page({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}

function ListTab() {
  return (
    <Page title="People">
      <IonList>
        {people.map((name) => (
          <IonItem key={name}>
            <IonLabel>{name}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </Page>
  );
}

/**
 * Both hooks return a presenting function first, which is the part taken here. Presenting returns
 * a promise that nothing waits for, hence the void. The toast closes itself after 1500 ms, while
 * the alert waits for its button.
 */
function ActionsTab() {
  const [toast] = useIonToast();
  const [alert] = useIonAlert();
  return (
    <Page title="Actions">
      <IonButton onClick={() => void toast({ message: 'Saved', duration: 1500 })}>Toast</IonButton>
      <IonButton onClick={() => void alert({ header: 'Hello', buttons: ['Ok'] })}>Alert</IonButton>
    </Page>
  );
}

/**
 * The observer wrapper redraws the label after a tap. The count is read while this component
 * renders, not inside Page, so this is the component that must be wrapped.
 */
const CounterTab = observer(function CounterTab() {
  return (
    <Page title="Counter">
      <IonButton onClick={() => counter.tap()}>Tapped {counter.taps} times</IonButton>
    </Page>
  );
});

/**
 * Each tab button's href must equal the path of a route. The root path redirects to the list, and
 * replace keeps the redirect out of the history.
 */
function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            <Route path="/list" element={<ListTab />} />
            <Route path="/actions" element={<ActionsTab />} />
            <Route path="/counter" element={<CounterTab />} />
            <Route path="/" element={<Navigate to="/list" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            <IonTabButton tab="list" href="/list">
              <IonIcon icon={triangle} />
              <IonLabel>List</IonLabel>
            </IonTabButton>
            <IonTabButton tab="actions" href="/actions">
              <IonIcon icon={ellipse} />
              <IonLabel>Actions</IonLabel>
            </IonTabButton>
            <IonTabButton tab="counter" href="/counter">
              <IonIcon icon={square} />
              <IonLabel>Counter</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
