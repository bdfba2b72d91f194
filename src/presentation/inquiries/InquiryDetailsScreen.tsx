import { IonContent, IonPage, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { navigation } from '@/core/navigation/navigator';
import { useController } from '@/core/registry/useController';
import { platform, type BackListener } from '@/platform';
import { ReportForm } from '@/presentation/global/base/ReportForm';
import { AppBackButton } from '@/presentation/global/widgets/AppBackButton';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { InquiryDetailsController } from './InquiryDetailsController';

/** One report's parameters, opened from the catalogue with the report's id and name. */
export const InquiryDetailsScreen = observer(function InquiryDetailsScreen() {
  const { search } = useLocation();
  // Read once: the location moves on when a page is opened over this one.
  const [{ id, title }] = useState(() => {
    const query = new URLSearchParams(search);
    return { id: query.get('id') ?? '', title: query.get('title') ?? '' };
  });
  const controller = useController(InquiryDetailsController);
  // Once per opening: a render may run again before it is shown, an effect runs when it is.
  useEffect(() => void controller.getModelDetails(id), [controller, id]);
  useDocumentTitle(title);

  // Once a field was changed, the system back action stays on the form; the top bar's back still leaves.
  // Only while the form is the page on top: the viewer opened over it keeps its own back.
  const { touched } = controller;
  const [onTop, setOnTop] = useState(true);
  useIonViewDidEnter(() => setOnTop(true));
  useIonViewWillLeave(() => setOnTop(false));
  const guard = useRef<BackListener | undefined>(undefined);
  useEffect(() => {
    if (!touched || !onTop) return;
    const listener = platform.backButton.onBack(() => undefined);
    guard.current = listener;
    return () => {
      listener();
      guard.current = undefined;
    };
  }, [touched, onTop]);
  const leave = async () => {
    await guard.current?.beforeLeaving();
    navigation.back();
  };

  return (
    <IonPage className="report-page inquiry-details-page">
      <TalvoAppBar title={title} leadingWidget={<AppBackButton onTap={() => void leave()} />} />
      <IonContent>
        <ReportForm controller={controller} />
      </IonContent>
    </IonPage>
  );
});
