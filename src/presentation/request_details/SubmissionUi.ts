import type { LeaveBalanceDetailsResponse } from '@/data/models/response/requests/LeaveBalanceDetailsResponse';
import type { SubmitContext } from './SubmitContext';

/** The overlays a request form shows; a fake stands in for them in tests. */
export type SubmissionUi = {
  alert(kind: 'success' | 'error', title: string, text: string): Promise<void>;
  toast(text: string): void;
  /**
   * Asks whether to restore the unsent draft of this form: true to restore, false to discard it, undefined
   * when left unanswered (the page closed, which `page` tells, or the system back left it).
   */
  offerDraft(page: AbortSignal): Promise<boolean | undefined>;
  /** Shows the preview and resolves once it has closed; its button submits through `submit`. */
  preview(
    record: LeaveBalanceDetailsResponse,
    submit: (context: SubmitContext) => Promise<void>,
  ): Promise<void>;
};
