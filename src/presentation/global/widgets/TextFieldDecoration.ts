import './decorations.css';

/** Props for an IonInput drawn as the app's outlined text field. */
export function TextFieldDecoration(label: string) {
  return { label, labelPlacement: 'floating', fill: 'outline', className: 'talvo-text-field' } as const;
}
