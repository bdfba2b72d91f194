/*
 * Shows the sub types of the catalogue node that the route's path parameter points to. It fetches
 * nothing itself: it reads the state held by RequestController and looks the node up there, then
 * passes the same path to the grid so that deeper nodes extend it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { useController } from '@/core/registry/useController';
import { noDataWidget } from '@/presentation/global/ui/handleUiState';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { RequestController } from './RequestController';
import { RequestGridView } from './RequestGridView';
import { readSubRequestsPath } from './requestPaths';
import './Requests.css';

/** The sub types of one catalogue node, always as a grid; they came with the catalogue, so nothing loads. */
export const SubRequestScreen = observer(function SubRequestScreen() {
  const controller = useController(RequestController);
  // The parameter joins encoded ids with "~", so "3~7" becomes ["3", "7"]; a missing parameter
  // gives an empty path.
  const path = readSubRequestsPath(useParams().path);
  // Without loaded data, or without a node at this path, node is undefined: the title is then
  // empty and the no-data widget is shown.
  const node = controller.requestsState?.getDataWrapper()?.nodeAt(path);
  const title = node?.localizedName ?? '';
  useDocumentTitle(title);
  return (
    <IonPage className="requests-page sub-requests-page" data-sub-path={path.join('/')}>
      <TalvoAppBar title={title} />
      <IonContent>
        {node?.requests ? <RequestGridView requests={node.requests} path={path} /> : noDataWidget()}
      </IonContent>
    </IonPage>
  );
});
