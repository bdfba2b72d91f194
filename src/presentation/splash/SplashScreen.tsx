/*
 * Shows the animated logo and starts the navigation away from the splash page. The controller from
 * useController drives the slide through TransitionUpAnimation, while splashNavigate runs
 * separately with its own dependencies; neither waits for the other here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/registry/useController';
import { SplashController } from './SplashController';
import { splashNavigate } from './splashNavigate';
import { splashNavigateDeps } from './splashNavigateDeps';
import { TransitionUpAnimation } from './TransitionUpAnimation';
import './splash.css';

export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);

  useEffect(() => {
    // After the first frame is drawn, once per screen.
    const frame = requestAnimationFrame(() => void splashNavigate(splashNavigateDeps));
    // Leaving before the frame comes keeps the navigation from starting. Once the callback has
    // run, this cancel has no effect on it.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <IonPage data-screen="SplashScreen">
      <IonContent className="splash-content" scrollY={false}>
        <div className="splash-column">
          <TransitionUpAnimation controller={controller} />
        </div>
      </IonContent>
    </IonPage>
  );
});
