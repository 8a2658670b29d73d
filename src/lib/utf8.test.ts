import { decodeUtf8 } from './utf8';

const utf8 = (text: string): Uint8Array => new Uint8Array(Buffer.from(text, 'utf8'));

describe('decodeUtf8', () => {
  test.each([
    ['', 'nothing'],
    ['{"en":"Visak Bochea"}', 'ASCII'],
    ['ពិធី\u200bបុណ្យ', 'Khmer with a zero-width space'],
    ['© 2027 – ទី១០', 'two- and three-byte letters'],
    ['🎉𝒜', 'letters beyond the first plane'],
  ])('reads back %j (%s)', (text) => {
    expect(decodeUtf8(utf8(text))).toBe(text);
  });

  test('reads a text longer than one call may take arguments', () => {
    const text = 'ក'.repeat(200_000);
    expect(decodeUtf8(utf8(text))).toBe(text);
  });

  test.each([
    [[0xff], 'a byte no UTF-8 text holds'],
    [[0x80], 'a continuation byte alone'],
    [[0xc3, 0x28], 'a lead byte without its continuation'],
    [[0xe1, 0x80], 'a sequence cut short at the end'],
    [[0xc0, 0x80], 'an overlong two-byte NUL'],
    [[0xe0, 0x80, 0x80], 'an overlong three-byte form'],
    [[0xf0, 0x80, 0x80, 0x80], 'an overlong four-byte form'],
    [[0xed, 0xa0, 0x80], 'a surrogate'],
    [[0xf4, 0x90, 0x80, 0x80], 'a code point past U+10FFFF'],
  ])('refuses %j (%s)', (input) => {
    expect(decodeUtf8(Uint8Array.from(input))).toBeNull();
  });
});
