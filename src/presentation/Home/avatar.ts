/** Where the greeting's picture comes from, in the order the rules choose it. */
export type AvatarSource =
  { kind: 'web'; url: string } | { kind: 'bytes'; dataUrl: string } | { kind: 'placeholder' };

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of a Base64 text, or undefined when the text is not Base64 (so the placeholder shows). */
export function decodeBase64(text: string): Uint8Array | undefined {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || !base64.test(compact)) return undefined;
  return Uint8Array.from(atob(compact), (c) => c.charCodeAt(0));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** A text containing "http" anywhere is a web address; else decoded bytes; else the placeholder. */
export function avatarSource(text: string | undefined, bytes: Uint8Array | undefined): AvatarSource {
  if (text !== undefined && text.includes('http')) return { kind: 'web', url: text };
  // The browser sniffs the picture's real type, so one generic image type serves every format.
  if (bytes !== undefined) return { kind: 'bytes', dataUrl: `data:image/png;base64,${toBase64(bytes)}` };
  return { kind: 'placeholder' };
}
