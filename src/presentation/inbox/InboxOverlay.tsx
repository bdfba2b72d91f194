import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { platform } from '@/platform';

type Props = {
  heading: ReactNode;
  /** "inbox-details" (a centred dialog) or "inbox-sheet" (a sheet at the bottom). */
  className: string;
  onClose: () => void;
  children: ReactNode;
};

/** A modal box of the inbox over the page; a tap outside, Escape or the system back closes it. */
export function InboxOverlay({ heading, className, onClose, children }: Props) {
  const headingId = useId();
  const box = useRef<HTMLDivElement>(null);
  // Focus moves into the box while it is open and back to where it was after.
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!box.current?.contains(document.activeElement)) box.current?.focus();
    return () => before?.focus();
  }, []);
  useEffect(() => {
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
    <div className={`inbox-details-backdrop ${className}-backdrop`} onClick={onClose}>
      <div
        className={className}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
        ref={box}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id={headingId} className="inbox-details-heading">
          {heading}
        </h2>
        {children}
      </div>
    </div>,
    document.body,
  );
}
