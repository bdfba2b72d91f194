/*
 * Draws a repeating group of fields from the controller's `lines`, one card for each line. The
 * buttons only call `addNewLine` and `removeLine`; no copy of the lines is kept here, so the
 * observer wrapper is what brings a changed list back to the screen. Inside a card,
 * `FormFieldsRow` lays out that line's own views and skips those not displayed.
 */
import { observer } from 'mobx-react-lite';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { useT } from '@/localization';
import type { MultiLineFormController } from '@/presentation/global/core/MultiLineFormController';
import { FieldLabel } from './FieldLabel';
import { FormFieldsRow } from './FormFieldsRow';
import './formFields.css';

type Props = { model: FormModel; controller: MultiLineFormController };

/** A table filled in line by line: a card per line, a button that adds one, and one on each added line that removes it. */
export const MultiLineForm = observer(function MultiLineForm({ model, controller }: Props) {
  const t = useT();
  // Cards are keyed by `line.key` rather than position, so removing a middle line leaves the
  // inputs of later lines attached to their own data. The card at index 0 gets no remove button,
  // so the first line cannot be removed from here. Spoken numbers follow position: index 1 is
  // announced as 2, and once it is removed the next card takes over that number.
  return (
    <div className="form-field form-lines" data-field={model.propertyName}>
      <div className="form-lines-header">
        <FieldLabel text={model.localizedName} />
        <button
          type="button"
          className="form-lines-add"
          aria-label={`${t('add_line')}: ${model.localizedName}`}
          onClick={() => controller.addNewLine()}
        >
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
            <rect
              x="3"
              y="3"
              width="18"
              height="18"
              rx="3"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.8"
            />
            <path d="M12 8v8M8 12h8" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {controller.lines.map((line, i) => (
        <div key={line.key} className="form-line-card">
          {i > 0 && (
            <button
              type="button"
              className="form-line-remove"
              aria-label={`${t('remove_line')} ${i + 1}: ${model.localizedName}`}
              onClick={() => controller.removeLine(line)}
            >
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path
                  d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v5.5M13.5 10.5v5.5"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.6"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            </button>
          )}
          <FormFieldsRow views={line.views} />
        </div>
      ))}
    </div>
  );
});
