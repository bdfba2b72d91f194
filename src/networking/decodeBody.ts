import { parseJson } from '@/core/json/parseJson';

function bytesOf(data: ArrayBuffer | ArrayBufferView): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  const copy = new Uint8Array(data.byteLength);
  copy.set(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  return copy.buffer;
}

function readText(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return parseJson(text);
  } catch {
    // Left as text: the record reader then refuses it like any other malformed body.
    return text;
  }
}

const pdfSignature = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

const isPdf = (bytes: ArrayBuffer) => {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, pdfSignature.length));
  return head.length === pdfSignature.length && pdfSignature.every((b, i) => head[i] === b);
};

/**
 * Response transform: JSON text through parseJson (so numbers keep their written form); raw bytes kept
 * as an ArrayBuffer when a success brings a PDF, otherwise read as JSON so the server's "message" can be
 * shown.
 */
export function decodeBody(data: unknown, status: number | undefined): unknown {
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    const bytes = bytesOf(data);
    const ok = status !== undefined && status >= 200 && status < 300;
    return ok && isPdf(bytes) ? bytes : readText(new TextDecoder().decode(bytes));
  }
  return typeof data === 'string' ? readText(data) : data;
}
