import type { ReactNode } from 'react';
import './commonControls.css';

type Props = {
  onTap: () => void;
  icon: ReactNode;
  backgroundColor?: string;
  label: string;
};

/** A tappable icon holder: 32 wide, 12 around, rounded, without highlight. */
export function AppIconButton({ onTap, icon, backgroundColor = 'transparent', label }: Props) {
  return (
    <button
      type="button"
      className="talvo-icon-button tap-target"
      style={{ backgroundColor }}
      aria-label={label}
      onClick={onTap}
    >
      {/* the label names the button; the drawing says nothing more */}
      <span className="talvo-icon-button-icon" aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}
