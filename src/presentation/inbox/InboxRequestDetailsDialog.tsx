/*
 * Shows one inbox entry as a modal box, portalled to the document body. The heading and rows come
 * ready-made from requestDetailsLines, so what is kept here is focus, closing and layout. The
 * component has no open flag: it is open while mounted, and each way of closing ends in onClose,
 * after which the parent must unmount it.
 */
import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { useT } from '@/localization';
import { platform } from '@/platform';
import { detailsHeading, detailsLines } from './requestDetailsLines';

type Props = { entry: RequestApprovalData; arabic: boolean; onClose: () => void };

/** The read-only details of one entry; a tap outside, Escape or the system back closes it. */
export function InboxRequestDetailsDialog({ entry, arabic, onClose }: Props) {
  const t = useT();
  const headingId = useId();
  const box = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog while it is open and back to where it was after.
  useEffect(() => {
    // The focused element has to be read before the box takes focus, or the dialog would remember
    // itself. The empty dependency list keeps this to mount and unmount, so a new entry or onClose
    // does not move focus again.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    return () => before?.focus();
  }, []);
  useEffect(() => {
    // Both subscriptions are renewed when onClose changes identity, so callers do well to pass a
    // stable function, as InboxEntryList does with useCallback.
    const stopBack = platform.backButton.onBack(onClose);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      stopBack();
      document.removeEventListener('keydown', onKey);
    };
  }, [onClose]);
  return createPortal(
    <div className="inbox-details-backdrop" onClick={onClose}>
      <div
        className="inbox-details"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
        ref={box}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id={headingId} className="inbox-details-heading">
          {detailsHeading(entry, arabic)}
        </h2>
        <dl className="inbox-details-rows">
          {detailsLines(entry, arabic).map((line, i) =>
            line === 'gap' ? (
              <div key={i} className="inbox-details-gap" />
            ) : (
              <div key={i} className="inbox-details-row">
                <dt>{t(line.label)}</dt>
                <dd>{line.value ?? 'empty'}</dd>
              </div>
            ),
          )}
        </dl>
      </div>
    </div>,
    document.body,
  );
}
