type Props = { label: string; value: string; dir: 'ltr' | 'auto' };

/** One labelled value of the profile page, with its divider; the value is isolated so it keeps its own order. */
export function ProfileDataWidget({ label, value, dir }: Props) {
  return (
    <div className="profile-row">
      <span className="profile-row-label">{label}</span>
      <span className="profile-row-value">
        <bdi dir={dir}>{value}</bdi>
      </span>
      <hr className="profile-row-divider" />
    </div>
  );
}
