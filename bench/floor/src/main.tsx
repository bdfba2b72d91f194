// The libraries the splash and the login screen run, and nothing of the app: a router with one Ionic
// page holding an input, a button and a spinner, a MobX store read by an observer, Capacitor's core.
// scripts/benchFloor.mjs builds it with the app's tree-shaking rules and weighs its JS.
import { Capacitor } from '@capacitor/core';
import {
  IonApp,
  IonButton,
  IonContent,
  IonInput,
  IonPage,
  IonRouterOutlet,
  IonSpinner,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { action, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import '@ionic/react/css/core.css';

setupIonicReact();

class LoginForm {
  user = '';
  busy = false;
  constructor() {
    makeObservable(this, { user: observable, busy: observable, setUser: action, submit: action });
  }
  setUser(value: string) {
    this.user = value;
  }
  submit() {
    this.busy = true;
  }
}
const form = new LoginForm();
reaction(
  () => form.busy,
  (busy) => console.log(busy, Capacitor.getPlatform()),
);

const Login = observer(function Login() {
  return (
    <IonPage>
      <IonContent>
        <h1 className="login-logo">Sign in</h1>
        <IonInput
          label="User"
          value={form.user}
          onIonInput={(event) => form.setUser(String(event.detail.value ?? ''))}
        />
        <IonButton onClick={() => form.submit()}>{form.busy ? <IonSpinner /> : 'Login'}</IonButton>
      </IonContent>
    </IonPage>
  );
});

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/login" element={<Login />} />
        <Route path="*" element={<Navigate to="/login" replace />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
