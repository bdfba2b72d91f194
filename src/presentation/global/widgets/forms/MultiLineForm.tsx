/*
 * Renders a repeating group of fields: a header with an add button, then one card for each of the
 * controller's lines. The button only asks the controller for a new line; the cards are drawn from
 * its list, and FormFieldsRow leaves out views whose model is not displayed.
 */
import { observer } from 'mobx-react-lite';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { useT } from '@/localization';
import type { MultiLineFormController } from '@/presentation/global/core/MultiLineFormController';
import { FieldLabel } from './FieldLabel';
import { FormFieldsRow } from './FormFieldsRow';
import './formFields.css';

type Props = { model: FormModel; controller: MultiLineFormController };

/** A table filled in line by line: a card per line, and a button that adds one. */
export const MultiLineForm = observer(function MultiLineForm({ model, controller }: Props) {
  // The cards below are keyed by position, which suits lines added at the end; removing or
  // reordering lines would make React reuse one line's card for another.
  const t = useT();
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
        <div key={i} className="form-line-card">
          <FormFieldsRow views={line.views} />
        </div>
      ))}
    </div>
  );
});
