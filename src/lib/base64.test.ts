import { decodeBase64 } from './base64';

const bytes = (text: string): number[] | null => {
  const decoded = decodeBase64(text);
  return decoded === null ? null : [...decoded];
};

describe('decodeBase64', () => {
  test.each([
    ['', []],
    ['QQ==', [65]],
    ['QUI=', [65, 66]],
    ['QUJD', [65, 66, 67]],
    ['+/8=', [0xfb, 0xff]],
  ])('%j is %j', (text, expected) => {
    expect(bytes(text)).toEqual(expected);
  });

  test('reads back every byte value as Node writes it', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    for (let cut = 0; cut < 3; cut++) {
      const some = all.subarray(cut);
      expect(decodeBase64(Buffer.from(some).toString('base64'))).toEqual(some);
    }
  });

  test.each([
    ['QQ=', 'no padding to four'],
    ['QR==', 'bits left over after the last byte'],
    ['Q===', 'three pad letters'],
    ['QQ==QQ==', 'padding inside'],
    ['QU I', 'a space'],
    ['QUJD\n', 'a line break'],
    ['-_8=', 'URL-safe letters'],
    ['QUJ\u00c4', 'a letter outside the alphabet'],
  ])('refuses %j (%s)', (text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});
