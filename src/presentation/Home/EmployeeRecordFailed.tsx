import { observer } from 'mobx-react-lite';
import type { UiState } from '@/data/models/base/UiState';
import { useT } from '@/localization';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { AppButton } from '@/presentation/global/widgets/AppButton';

type Props = { state: UiState<unknown>; onRetry: () => void };

/** In the cards' place while no employee record could be had: the failure, then a way to try again. */
export const EmployeeRecordFailed = observer(function EmployeeRecordFailed({ state, onRetry }: Props) {
  const t = useT();
  return (
    <>
      {handleUiState(state, () => null)}
      {!state.isLoading && (
        <div className="home-record-failed" role="alert">
          <p>{t('employee_record_failed')}</p>
          <AppButton onPress={onRetry}>{t('retry')}</AppButton>
        </div>
      )}
    </>
  );
});
