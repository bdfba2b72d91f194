type Props = { checkedIn: boolean; enabled: boolean; label: string; onPress: () => void };

/** "Check In" is white and grey while disabled, blue when enabled; "Check Out" is blue either way. */
export function AttendanceButton({ checkedIn, enabled, label, onPress }: Props) {
  const look = checkedIn || enabled ? 'attendance-button-blue' : 'attendance-button-white';
  return (
    <button
      type="button"
      className={`attendance-button ${look}`}
      disabled={!enabled}
      onClick={onPress}
      data-testid="attendance-button"
    >
      {label}
    </button>
  );
}
