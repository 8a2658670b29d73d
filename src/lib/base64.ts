// Base64 text to bytes without Buffer, which Hermes lacks. Strict: the
// standard alphabet, padded to a multiple of four, nothing else (no spaces,
// no line breaks, no URL-safe letters), so one byte string has one spelling.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const VALUE_OF: ReadonlyMap<string, number> = new Map(
  [...ALPHABET].map((letter, value) => [letter, value]),
);

/** The bytes that `text` spells in padded standard base64, or null when it is not such a text. */
export function decodeBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let bits = 0;
  let bitCount = 0;
  let at = 0;
  for (let i = 0; i < text.length - padding; i++) {
    const value = VALUE_OF.get(text[i]);
    if (value === undefined) return null;
    bits = ((bits << 6) | value) & 0xffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes[at++] = (bits >> bitCount) & 0xff;
    }
  }
  // The bits left over after the last byte must be zero: "QQ==" is "A",
  // "QR==" is not another way of writing it.
  if ((bits & ((1 << bitCount) - 1)) !== 0) return null;
  return bytes;
}
