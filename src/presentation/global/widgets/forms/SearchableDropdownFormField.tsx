/*
 * Binds the generic searchable dropdown to the forms' styling and translated texts. The parent
 * owns the choice through `chosen`; a controller carries it into the dropdown, and picks travel
 * back through `onChanged`. The box and the list rows both take their text from `displayName`, and
 * the chosen row also gets a check mark.
 */
import { useEffect, useState, type Ref } from 'react';
import { useT } from '@/localization';
import {
  DropdownEditingController,
  DropdownFormField,
  type DropdownFieldHandle,
} from '@/packages/dropdown_search';

type Props<T> = {
  label: string;
  hint: string;
  enabled: boolean;
  chosen: T | undefined;
  errorText?: string;
  onChanged(option: T): void;
  search(text: string): readonly T[];
  displayName(option: T): string;
  handle?: Ref<DropdownFieldHandle>;
};

const checkMark = (
  <svg className="dropdown-row-check" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
    <path
      d="M5 12.5l4.5 4.5L19 7.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** The app's dropdown field: the searchable dropdown with the forms' look and texts. */
export function SearchableDropdownFormField<T>(props: Props<T>) {
  const t = useT();
  // Made once per mounted field: a later `chosen` does not reach this initialiser, only the effect
  // below.
  const [controller] = useState(() => new DropdownEditingController<T>(props.chosen));
  const { chosen } = props;
  // Hands over choices the parent makes after mounting, `undefined` included.
  useEffect(() => controller.setValue(chosen), [controller, chosen]);
  return (
    <DropdownFormField<T>
      name={props.label}
      enabled={props.enabled}
      hint={props.hint}
      controller={controller}
      errorText={props.errorText}
      onChanged={props.onChanged}
      search={props.search}
      handle={props.handle}
      display={(option) => <span className="dropdown-chosen">{option ? props.displayName(option) : ''}</span>}
      row={(option, _index, _highlighted, chosen) => (
        <>
          <span className="dropdown-row-title">{props.displayName(option)}</span>
          {chosen && checkMark}
        </>
      )}
      emptyText={t('no_matches')}
    />
  );
}
