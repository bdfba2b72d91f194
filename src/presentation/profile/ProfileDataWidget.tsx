type Props = { label: string; value: string };

/** One labelled value of the profile page, with its divider. */
export function ProfileDataWidget({ label, value }: Props) {
  return (
    <div className="profile-row">
      <span className="profile-row-label">{label}</span>
      <span className="profile-row-value">{value}</span>
      <hr className="profile-row-divider" />
    </div>
  );
}
