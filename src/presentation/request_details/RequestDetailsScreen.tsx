/*
 * Renders the page for the request type named in the URL query. An effect starts the load, the
 * controller's observable state decides through handleUiState what appears, and the submit button
 * passes the controller a context telling whether this screen is still there and how to step back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { navigation } from '@/core/navigation/navigator';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { DetailsForm } from '@/presentation/global/base/DetailsForm';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { readRequestDetailsQuery } from '@/presentation/requests/requestPaths';
import { RequestDetailsController } from './RequestDetailsController';
import type { SubmitContext } from './SubmitContext';
import './RequestDetails.css';

/** One request type's form, loaded when the screen opens; SUBMIT validates and sends it (or previews it first). */
export const RequestDetailsScreen = observer(function RequestDetailsScreen() {
  const controller = useController(RequestDetailsController);
  const t = useT();
  const { id, title } = readRequestDetailsQuery(useLocation().search);
  useDocumentTitle(title);
  const mounted = useRef(true);
  // One object serves every render; its getter reads the ref on access, so a submission that has
  // awaited its answer sees the current value, not the one at the click.
  const context = useMemo<SubmitContext>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      back: () => navigation.back(),
    }),
    [],
  );

  useEffect(() => {
    // The cleanup also runs when id changes, so without this reset a screen still showing would
    // count as gone and get toasts instead of alerts.
    mounted.current = true;
    void controller.getModelDetails(id);
    return () => {
      mounted.current = false;
    };
  }, [controller, id]);

  return (
    <IonPage className="request-details-page">
      <TalvoAppBar title={title} />
      <IonContent>
        {handleUiState(
          controller.detailsState,
          () => (
            <DetailsForm controller={controller}>
              <button
                type="button"
                className="request-submit"
                aria-disabled={!controller.isSubmitEnabled}
                onClick={() => {
                  // aria-disabled does not block clicks, and onSubmitButtonClicked starts a
                  // preview without checking the flag itself.
                  if (controller.isSubmitEnabled) void controller.onSubmitButtonClicked(context);
                }}
              >
                {t('submit')}
              </button>
            </DetailsForm>
          ),
          () => controller.getModelDetails(id),
        )}
      </IonContent>
    </IonPage>
  );
});
