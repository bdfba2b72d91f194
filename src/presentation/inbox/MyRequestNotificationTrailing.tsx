import type { MouseEvent } from 'react';

type Props = { color: string; label: string; onTap?: () => void; busy?: boolean };

/** A status chip: its label in white on the status colour; a button only when it has something to do. */
export function MyRequestNotificationTrailing({ color, label, onTap, busy = false }: Props) {
  if (!onTap) {
    return (
      <span className="inbox-chip" style={{ backgroundColor: color }}>
        {label}
      </span>
    );
  }
  const tap = (e: MouseEvent) => {
    // The chip's own tap, not the card's (which opens the details).
    e.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className="inbox-chip inbox-chip-button"
      style={{ backgroundColor: color }}
      onClick={tap}
      disabled={busy}
      aria-busy={busy}
    >
      {label}
    </button>
  );
}
