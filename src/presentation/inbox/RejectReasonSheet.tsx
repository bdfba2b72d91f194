/*
 * Asks for a rejection's reason in an overlay and hands the text to its caller. The field is
 * controlled: each change is cut to the limit before it enters state, and both the counter and
 * Reject read that state. Back and the overlay's own closing share onClose. Reject does not close
 * the sheet itself, so the parent has to take it down.
 */
import { useId, useState } from 'react';
import { useT } from '@/localization';
import { displayNumber } from '@/localization/intlLocale';
import { InboxOverlay } from './InboxOverlay';

/** The longest reason a rejection carries. */
export const reasonLimit = 500;

type Props = {
  /** The title of the request being rejected. */
  title: string;
  language: string;
  /**
   * Gets the text untrimmed, possibly empty. Its limit counts UTF-16 units, so an emoji outside
   * the basic plane uses at least two of the 500.
   */
  onReject: (reason: string) => void;
  onClose: () => void;
};

/** Asks for the reason of a rejection, which may be left empty; Reject sends it, Back keeps the request. */
export function RejectReasonSheet({ title, language, onReject, onClose }: Props) {
  const t = useT();
  const [reason, setReason] = useState('');
  const fieldId = useId();
  const hintId = useId();
  return (
    <InboxOverlay heading={t('reject_reason_title')} className="inbox-sheet" onClose={onClose}>
      <p className="inbox-sheet-subject" dir="auto">
        {title}
      </p>
      <label htmlFor={fieldId} className="inbox-sheet-label">
        {t('reject_reason_label')}
      </label>
      <textarea
        id={fieldId}
        className="inbox-sheet-reason"
        dir="auto"
        rows={3}
        maxLength={reasonLimit}
        value={reason}
        aria-describedby={hintId}
        autoFocus
        onChange={(e) => setReason(e.target.value.slice(0, reasonLimit))}
      />
      <p id={hintId} className="inbox-sheet-hint">
        <span>{t('reject_reason_hint')}</span>
        <bdi>{`${displayNumber(reason.length, language)} / ${displayNumber(reasonLimit, language)}`}</bdi>
      </p>
      <div className="inbox-sheet-buttons">
        <button type="button" className="inbox-sheet-button inbox-sheet-back" onClick={onClose}>
          {t('back')}
        </button>
        <button type="button" className="inbox-sheet-button inbox-reject" onClick={() => onReject(reason)}>
          {t('reject')}
        </button>
      </div>
    </InboxOverlay>
  );
}
