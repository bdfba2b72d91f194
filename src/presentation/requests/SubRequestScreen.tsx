import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { useController } from '@/core/registry/useController';
import { handleUiState, noDataWidget } from '@/presentation/global/ui/handleUiState';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { RequestController } from './RequestController';
import { RequestGridView } from './RequestGridView';
import { readSubRequestsPath } from './requestPaths';
import './Requests.css';

/**
 * The sub types of one catalogue node, found by its place in the tree, always as a grid. They came with
 * the catalogue; an address opened afresh (a reload) waits for the catalogue to load.
 */
export const SubRequestScreen = observer(function SubRequestScreen() {
  const controller = useController(RequestController);
  const places = readSubRequestsPath(useParams().path);
  const nodes = places && controller.requestsState?.getDataWrapper()?.nodesAt(places);
  const node = nodes?.at(-1);
  const title = node?.localizedName ?? '';
  useDocumentTitle(title);
  return (
    <IonPage className="requests-page sub-requests-page" data-sub-path={nodes?.map((n) => n.id).join('/')}>
      <TalvoAppBar title={title} />
      <IonContent>
        {handleUiState(controller.requestsState, () =>
          node?.requests && places ? (
            <RequestGridView requests={node.requests} path={places} />
          ) : (
            noDataWidget()
          ),
        )}
      </IonContent>
    </IonPage>
  );
});
