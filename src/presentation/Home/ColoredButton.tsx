/*
 * Draws a home shortcut as a button whose icon, label, colours and tap action come from its props.
 */
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { TintedIcon } from '@/presentation/global/widgets/TintedIcon';
import { HomeButtonDecorationStyle } from '@/styles/namedStyles';

type Props = { icon: string; tileColor: string; label: string; iconColor: string; onTap: () => void };

/** A shortcut tile: tinted icon over its label. */
export function ColoredButton({ icon, tileColor, label, iconColor, onTap }: Props) {
  // `backgroundColor` follows the spread, so the tile's colour wins over one set in the shared
  // decoration.
  return (
    <button
      type="button"
      className="home-tile"
      style={{ ...HomeButtonDecorationStyle, backgroundColor: tileColor }}
      onClick={onTap}
    >
      <TintedIcon src={assetUrl(icon)} color={iconColor} size="calc(var(--sw, 1px) * 22)" />
      <span className="home-tile-label">{label}</span>
    </button>
  );
}
