import './namedStyles.css';
import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';
import { Dimens, sp } from './dimensions';

// Style objects for inline use; the same looks exist as classes in namedStyles.css for Ionic parts.

export const buttonTextStyle1: CSSProperties = {
  color: AppColors.accentText,
  fontSize: sp(8),
  fontWeight: 500,
};

export const buttonTextSize: CSSProperties = {
  width: Dimens.mainButtonWidthSize,
  height: Dimens.mainButtonHeightSize,
};

// A raised button paints its label in its foreground colour; only size and weight come from the text style.
export const mainButtonStyle: CSSProperties = {
  ...buttonTextStyle1,
  ...buttonTextSize,
  color: AppColors.onAccent,
  boxShadow: '0 1px 2px rgba(0, 0, 0, 0.24)',
  borderRadius: 8,
  background: AppColors.accent,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export const primaryButtonStyle: CSSProperties = {
  color: AppColors.onAccent,
  fontSize: 18,
  background: AppColors.accent,
  minWidth: '100%',
  minHeight: 50,
};

export const HomeButtonDecorationStyle: CSSProperties = { borderRadius: 10 };

export const HomeGridDecorationStyle: CSSProperties = {
  border: `1px solid ${AppColors.border}`,
  borderRadius: 10,
};
