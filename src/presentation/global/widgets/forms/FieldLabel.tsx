type Props = { text: string; id?: string };

/** A field's label above its input; a long one wraps, so every word of it can be read. */
export function FieldLabel({ text, id }: Props) {
  return (
    <div id={id} className="form-field-label">
      {text}
    </div>
  );
}
