/** The app's recurring colours (opaque RGB). */
export const AppColors = {
  accentBlue: '#005A89',
  accentYellow: '#FFC800',
  grey: '#828284',
  dark: '#202020',
  fieldBlue: '#37658C',
  border: '#DBDADA',
  focusOutline: '#F2F4F7',
  tabBlue: '#367BE2',
  approveGreen: '#00D478',
  rejectRed: '#FC3044',
  toastRed: '#D92D3A',
  toastGreen: '#1E9E5A',
  white: '#FFFFFF',
} as const;

/**
 * Union of the literal hex texts, such as '#005A89'; without `as const` above it would widen to
 * plain string.
 */
export type AppColor = (typeof AppColors)[keyof typeof AppColors];
