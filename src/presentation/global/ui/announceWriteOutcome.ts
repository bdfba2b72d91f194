import type { PageWork } from '@/core/registry/PageWork';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import type { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import { AppColors } from '@/styles/AppColors';
import { failureText } from './failureText';

/** Shows a write's outcome on whatever screen is up; a fake stands in for it in tests. */
export type OutcomeToast = (text: string, succeeded: boolean) => void;

/** The outcome toast: green for a success, red for a failure. Its overlays load with the first one. */
export const outcomeToast: OutcomeToast = (text, succeeded) =>
  void import('@/presentation/global/widgets/overlays').then(({ showToast }) =>
    showToast({ message: text, color: succeeded ? AppColors.success : AppColors.danger }),
  );

/**
 * Waits for a write that has been sent (a submission, a decision, a cancel, a check-in): it is never
 * aborted, since the server may already have done it. While its page is open the outcome is handed
 * back for the page to show; once the page has closed, a toast tells it (`succeeded`, or why it failed)
 * and nothing else follows; once the session has ended, nothing at all is shown.
 *
 *   const state = await announceWriteOutcome(this.page, this.repository.approve(id), t('request_approved'));
 *   // still on the page here: show the outcome, go back, reload.
 */
export async function announceWriteOutcome<T>(
  page: PageWork,
  write: Promise<ApiStatus<T>>,
  succeeded: string,
  show: OutcomeToast = outcomeToast,
): Promise<UiState<T>> {
  const session = sessionGeneration.current();
  return page.guard(
    write.then((status) => {
      const state = mapToUiState(status);
      if (page.closed && sessionGeneration.current() === session) {
        show(state.isSuccess ? succeeded : failureText(state), state.isSuccess);
      }
      return state;
    }),
  );
}
