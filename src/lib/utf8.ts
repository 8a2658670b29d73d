// UTF-8 bytes to text without TextDecoder, which not every Hermes build has.
// Strict: a byte string that is not well-formed UTF-8 (a cut sequence, an
// overlong form, a surrogate, a code point past U+10FFFF) gives no text
// rather than one with replacement characters in it.

/** The text that `bytes` encode in UTF-8, or null when they are not well-formed UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string | null {
  const units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let length: number;
    let codePoint: number;
    let lowest: number;
    if (lead < 0x80) {
      units.push(lead);
      i++;
      continue;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      [length, codePoint, lowest] = [2, lead & 0x1f, 0x80];
    } else if (lead >= 0xe0 && lead <= 0xef) {
      [length, codePoint, lowest] = [3, lead & 0x0f, 0x800];
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      [length, codePoint, lowest] = [4, lead & 0x07, 0x10000];
    } else {
      return null;
    }
    if (i + length > bytes.length) return null;
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < lowest || codePoint > 0x10ffff) return null;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) return null;
    if (codePoint >= 0x10000) {
      const above = codePoint - 0x10000;
      units.push(0xd800 + (above >> 10), 0xdc00 + (above & 0x3ff));
    } else {
      units.push(codePoint);
    }
    i += length;
  }
  // In slices: a call with too many arguments overflows the stack.
  let text = '';
  for (let start = 0; start < units.length; start += 4096) {
    text += String.fromCharCode(...units.slice(start, start + 4096));
  }
  return text;
}
