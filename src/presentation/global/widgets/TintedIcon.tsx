import type { CSSProperties } from 'react';

type Props = {
  src: string;
  color: string;
  size: number | string;
  /** Half a turn, for arrows in right-to-left layouts. */
  turned?: boolean;
};

/** A one-colour SVG picture painted in any colour (the file's own colours are ignored). */
export function TintedIcon({ src, color, size, turned = false }: Props) {
  const style: CSSProperties = {
    display: 'inline-block',
    inlineSize: size,
    blockSize: size,
    backgroundColor: color,
    maskImage: `url("${src}")`,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    maskSize: 'contain',
    WebkitMaskImage: `url("${src}")`,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    WebkitMaskSize: 'contain',
    transform: turned ? 'rotate(180deg)' : undefined,
  };
  return <span aria-hidden="true" data-turned={turned || undefined} style={style} />;
}
