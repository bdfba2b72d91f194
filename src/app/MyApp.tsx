import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { useController } from '@/core/registry/useController';
import { applyDocumentLanguage } from '@/localization/applyDocumentLanguage';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { AppPages, DirectPages, homePage } from '@/navigation/AppPages';
import { NavigatorBridge } from '@/navigation/NavigatorBridge';
import { PageFrame } from '@/navigation/PageFrame';
import { appServicesReady } from './appServicesReady';
import { GlobalErrorView } from './GlobalErrorView';
import { installScreenScaling } from './screenScaling';
import { ThemeOnPage } from './ThemeOnPage';
import './ionicCss';
import { preloadFirstFonts } from './fonts';
import './theme.css';

const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
const pages = [...AppPages, ...DirectPages, homePage];

/** The root view; redraws when the interface language changes. */
export const MyApp = observer(function MyApp() {
  const { language } = useController(LocalizationServiceController);
  useState(appServicesReady); // once, when the host is created
  useLayoutEffect(() => installScreenScaling(), []);
  useLayoutEffect(() => applyDocumentLanguage(language), [language]);
  const preloadFonts = useCallback(() => preloadFirstFonts(language), [language]);

  return (
    <GlobalErrorView>
      <ThemeOnPage />
      <IonApp>
        <IonReactRouter future={routerFuture}>
          <NavigatorBridge pages={pages} onPrefetch={preloadFonts} />
          <IonRouterOutlet id="app-pages">
            {pages.map((page) => (
              <Route key={page.path} path={page.path} element={<PageFrame page={page} />} />
            ))}
            <Route path="*" element={<Navigate to={homePage.path} replace />} />
          </IonRouterOutlet>
        </IonReactRouter>
      </IonApp>
    </GlobalErrorView>
  );
});
