/*
 * Draws the app's root: the theme, the router and one route for each entry in `allPages`, inside
 * the global error view. Around the drawing it starts the app services and keeps the screen
 * scaling and the document's language applied.
 */
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { useController } from '@/core/registry/useController';
import { applyDocumentLanguage } from '@/localization/applyDocumentLanguage';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { allPages, homePage } from '@/navigation/AppPages';
import { NavigatorBridge } from '@/navigation/NavigatorBridge';
import { PageFrame } from '@/navigation/PageFrame';
import { appServicesReady } from './appServicesReady';
import { GlobalErrorView } from './GlobalErrorView';
import { installScreenScaling } from './screenScaling';
import { ThemeOnPage } from './ThemeOnPage';
import './ionicCss';
import './theme.css';

const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** The root view; redraws when the interface language changes. */
export const MyApp = observer(function MyApp() {
  const { language } = useController(LocalizationServiceController);
  // The pending promise is only stored, so drawing does not wait for the services.
  // `appServicesReady` keeps a single promise, so a repeated call starts nothing twice.
  useState(appServicesReady); // once, when the host is created
  useLayoutEffect(() => installScreenScaling(), []);
  // Layout effects run before the browser paints, so a language change does not first show with
  // the old document settings.
  useLayoutEffect(() => applyDocumentLanguage(language), [language]);

  // An address matching no page goes to the home page; `replace` keeps it out of the history.
  return (
    <GlobalErrorView>
      <ThemeOnPage />
      <IonApp>
        <IonReactRouter future={routerFuture}>
          <NavigatorBridge />
          <IonRouterOutlet id="app-pages">
            {allPages.map((page) => (
              <Route key={page.path} path={page.path} element={<PageFrame page={page} />} />
            ))}
            <Route path="*" element={<Navigate to={homePage.path} replace />} />
          </IonRouterOutlet>
        </IonReactRouter>
      </IonApp>
    </GlobalErrorView>
  );
});
