type Props = { text: string; id?: string; wraps?: boolean };

/** A field's label above its input; one line unless it may wrap. */
export function FieldLabel({ text, id, wraps = false }: Props) {
  return (
    <div id={id} className={wraps ? 'form-field-label form-field-label-wraps' : 'form-field-label'}>
      {text}
    </div>
  );
}
