/*
 * Draws one of three things for a report: the loading view during a run, the state of the
 * parameter load, or the form with its submit button. It holds no state itself and redraws as the
 * controller's observables change.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '@/localization';
import { handleUiState, LoadingView } from '@/presentation/global/ui/handleUiState';
import { AppButton } from '@/presentation/global/widgets/AppButton';
import type { FieldRule } from '@/presentation/global/widgets/forms/FormContainer';
import { DetailsForm } from './DetailsForm';
import type { ReportFormController } from './ReportFormController';
import './ReportForm.css';

type Props = { controller: ReportFormController; rule?: FieldRule };

/** A report's parameter form with its SUBMIT button; the loading view takes its place while it runs. */
export const ReportForm = observer(function ReportForm({ controller, rule }: Props) {
  const t = useT();
  // The form leaves the screen during a run, but its values live in the field controllers, so a
  // failed run shows them again. This return stays below useT, as hooks must run in the same order
  // on each render.
  if (controller.isRunning) return <LoadingView />;
  return handleUiState(
    controller.detailsState,
    () => (
      <DetailsForm controller={controller} rule={rule}>
        <div className="report-submit">
          <AppButton onPress={() => void controller.run()}>{t('submit')}</AppButton>
        </div>
      </DetailsForm>
    ),
    () => controller.reload(),
  );
});
