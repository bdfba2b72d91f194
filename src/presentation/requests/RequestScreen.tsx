/*
 * Shows the catalogue held by RequestController under an app bar whose one button flips the
 * layout. handleUiState is given the current state, a builder for the loaded response and a
 * callback that fetches again. The builder picks an empty view with its own retry, the grid or the
 * list. As a MobX observer, the component redraws when the state or the view type changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/presentation/global/widgets/ionic/IonIcon';
import { gridOutline, listOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { EmptyListView } from '@/presentation/global/ui/EmptyListView';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { AppIconButton } from '@/presentation/global/widgets/AppIconButton';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { RequestController } from './RequestController';
import { RequestGridView } from './RequestGridView';
import { RequestListView } from './RequestListView';
import './Requests.css';

/** The request type catalogue, as a grid or a list; switching redraws without fetching again. */
export const RequestScreen = observer(function RequestScreen() {
  const controller = useController(RequestController);
  const t = useT();
  const title = t('requests');
  useDocumentTitle(title);
  const isGrid = controller.viewType === 'grid';
  // The button names and pictures the layout a tap leads to, not the current one: in grid view it
  // carries the list icon and the show_as_list label.
  const viewSwitch = (
    <AppIconButton
      key="view"
      label={isGrid ? t('show_as_list') : t('show_as_grid')}
      icon={
        <IonIcon
          icon={isGrid ? listOutline : gridOutline}
          className="request-view-switch-icon"
          aria-hidden="true"
        />
      }
      onTap={() => (isGrid ? controller.changeToListView() : controller.changeToGridView())}
    />
  );
  // The grid starts from an empty path because its tiles are the top level: tapping the third one
  // gives [2].
  return (
    <IonPage className="requests-page">
      <TalvoAppBar title={title} actionWidgets={[viewSwitch]} />
      <IonContent>
        {handleUiState(
          controller.requestsState,
          (res) =>
            res.requests.length === 0 ? (
              <EmptyListView text="no_requests_yet" retry={() => controller.getRequests()} />
            ) : isGrid ? (
              <RequestGridView requests={res.requests} path={[]} />
            ) : (
              <RequestListView requests={res.requests} />
            ),
          () => controller.getRequests(),
        )}
      </IonContent>
    </IonPage>
  );
});
