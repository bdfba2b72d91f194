import type { MouseEvent } from 'react';

type Props = { color: string; ink: string; label: string; onTap?: () => void; busy?: boolean };

/** A status chip: its label in `ink` on the status colour; a button only when it has something to do. */
export function MyRequestNotificationTrailing({ color, ink, label, onTap, busy = false }: Props) {
  const style = { backgroundColor: color, color: ink };
  if (!onTap) {
    return (
      <span className="inbox-chip" style={style}>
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
      style={style}
      onClick={tap}
      disabled={busy}
      aria-busy={busy}
    >
      {label}
    </button>
  );
}
