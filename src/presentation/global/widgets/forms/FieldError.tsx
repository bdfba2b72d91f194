/** The message under an input that failed validation. */
export function FieldError({ id, text }: { id?: string; text: string | undefined }) {
  return text ? (
    <div id={id} className="form-field-error">
      {text}
    </div>
  ) : null;
}
