import './decorations.css';

/** Props for the read-only value boxes of the leave-balance cards. */
export function ProfileFieldDecoration(label?: string) {
  return { label, labelPlacement: 'stacked', readonly: true, className: 'talvo-profile-field' } as const;
}
