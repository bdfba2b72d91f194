import type { CSSProperties } from 'react';

type Props = { text: string; id?: string; wraps?: boolean };

/**
 * A field's label above its input. One line, its font shrinking from 14 towards 12 by its length against
 * the field's width (estimated in CSS, so hundreds of labels cost no measuring), unless it may wrap.
 */
export function FieldLabel({ text, id, wraps = false }: Props) {
  if (wraps)
    return (
      <div id={id} className="form-field-label form-field-label-wraps">
        {text}
      </div>
    );
  return (
    <div
      id={id}
      className="form-field-label"
      style={{ '--label-chars': Math.max(text.length, 1) } as CSSProperties}
    >
      {text}
    </div>
  );
}
