/*
 * Draws avatars in two forms: an SVG with initials, and a PNG computed pixel by pixel and encoded
 * by hand with zlib alone. The PNG path fills raw RGBA rows, compresses them together and wraps
 * each part as a PNG chunk.
 */
import { crc32, deflateSync } from 'node:zlib';

const palette = ['#005A89', '#37658C', '#C0392B', '#16A085', '#8E44AD', '#D35400', '#2C3E50'];

/**
 * Stable per id: with seven colours, id 8 takes index 1.
 */
export const avatarColor = (id: number) => palette[id % palette.length];

export function avatarSvg(initials: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><circle cx="64" cy="64" r="64" fill="${color}"/><text x="64" y="78" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A small PNG (a coloured disc with a lighter head-and-shoulders shape), as Base64 text. */
export function avatarPngBase64(color: string, size = 64): string {
  // '#005A89' gives 0, 90 and 137.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // The extra first byte is the row's filter type, left at 0 for none.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inDisc = (x - c) ** 2 + (y - c) ** 2 <= c * c;
      const inHead = (x - c) ** 2 + (y - size * 0.4) ** 2 <= (size * 0.17) ** 2;
      const inBody = (x - c) ** 2 + (y - size * 0.95) ** 2 <= (size * 0.35) ** 2;
      const light = inHead || inBody;
      const o = 1 + x * 4;
      row[o] = light ? 240 : r;
      row[o + 1] = light ? 240 : g;
      row[o + 2] = light ? 240 : b;
      // Alpha follows the disc alone, so the shoulders are cut off at its edge.
      row[o + 3] = inDisc ? 255 : 0;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}
