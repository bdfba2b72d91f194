import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { DropDownValue } from '@/data/models/response/global/DropDownValue';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import type { FormOwner } from '@/presentation/global/core/FormOwner';
import type { DropdownFieldHandle } from '@/packages/dropdown_search';
import { FieldLabel } from './FieldLabel';
import { SearchableDropdownFormField } from './SearchableDropdownFormField';
import { useRequiredRule } from './useRequiredRule';
import './formFields.css';

type Props = { model: FormModel; controller: DropDownRequestFormController; owner: FormOwner };

/** Options whose shown name contains the search text, ignoring case, in their order. */
export function matchingOptions(options: readonly DropDownValue[], text: string): readonly DropDownValue[] {
  const wanted = text.toLowerCase();
  return options.filter((o) => o.localizedName.toLowerCase().includes(wanted));
}

/** A dropdown field; picking an option lets its controller insert that option's own fields. */
export const DropDownForm = observer(function DropDownForm({ model, controller, owner }: Props) {
  const handle = useRef<DropdownFieldHandle>(null);
  const error = useRequiredRule(
    model,
    () => controller.value,
    () => handle.current?.focus(),
  );
  return (
    <div className="form-field" data-field={model.propertyName}>
      <FieldLabel text={model.localizedName} />
      <SearchableDropdownFormField<DropDownValue>
        label={model.localizedName}
        hint={model.localizedName}
        enabled={!model.readOnly}
        chosen={controller.value}
        errorText={error}
        handle={handle}
        // Read at each search, so options replaced since the last one show.
        search={(text) => matchingOptions(controller.dropDownValues, text)}
        displayName={(option) => option.localizedName}
        onChanged={(option) => controller.onDropDownChanged(option, owner)}
      />
    </div>
  );
});
