/*
 * Shows the outcome of the held decision with an Undo button, and follows the controller's
 * observable `held`. The status region stays in the page even when empty, so that screen readers
 * announce the text when it appears.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { InboxController } from './InboxController';

/** While a decision is held: what was decided, and Undo, which takes it back unsent. */
export const DecisionUndoBar = observer(function DecisionUndoBar() {
  const t = useT();
  const inbox = useController(InboxController);
  const held = inbox.decisions.held;
  return (
    <div className="inbox-undo-slot" role="status" aria-live="polite">
      {held && (
        <div className="inbox-undo-bar" data-outcome={held.outcome}>
          <span className="inbox-undo-text">{t(held.outcome)}</span>
          <button type="button" className="inbox-undo-button" onClick={() => inbox.undoDecision()}>
            {t('undo')}
          </button>
        </div>
      )}
    </div>
  );
});
