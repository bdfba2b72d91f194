/**
 * The theme's colours for inline styles: each names a custom property of tokens.css, so it follows the theme.
 * (Inline styles and Ionic's overlay properties take `var()`; a canvas or an image does not.)
 */
export const AppColors = {
  surface: 'var(--talvo-surface)',
  text: 'var(--talvo-text)',
  textMuted: 'var(--talvo-text-muted)',
  textDisabled: 'var(--talvo-text-disabled)',
  accentText: 'var(--talvo-accent-text)',
  accent: 'var(--talvo-accent)',
  onAccent: 'var(--talvo-on-accent)',
  onBar: 'var(--talvo-on-bar)',
  border: 'var(--talvo-border)',
  success: 'var(--talvo-success)',
  danger: 'var(--talvo-danger)',
  neutral: 'var(--talvo-neutral)',
  brand: 'var(--talvo-brand)',
  onBrand: 'var(--talvo-on-brand)',
} as const;
