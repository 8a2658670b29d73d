import { VConfig } from '@/vantor_lib/v_config/v_config';

import { emailLineKey, VLang, websiteLineKey } from './v_lang';

describe('shell text tables', () => {
  test('both tables hold the same 40 keys in the same order', () => {
    const keys = [...VLang.enUS.keys()];
    expect(keys).toHaveLength(40);
    expect([...VLang.kmKH.keys()]).toEqual(keys);
    expect(keys.slice(0, 4)).toEqual([
      'Update is available',
      'Next Time',
      'Update Now',
      'CurrentLanguage',
    ]);
    expect(keys.slice(-4)).toEqual(['Made by Vantor', 'Back', emailLineKey(), websiteLineKey()]);
  });

  test('English maps every key to itself but four', () => {
    const renamed = [...VLang.enUS].filter(([key, text]) => key !== text);
    expect(renamed).toEqual([
      ['Update is available', 'An update is available'],
      ['Next Time', 'Close'],
      ['Update Now', 'Update'],
      ['CurrentLanguage', 'enUS'],
    ]);
  });

  test.each([
    ['CurrentLanguage', 'kh'],
    ['en', 'kh'],
    ['Android Apps', 'កម្មវិធីទូរស័ព្ទ Android'],
    ['iPhone Apps', 'កម្មវិធី iOS'],
    ['Close Ads', 'បិទផ្សាយពាណិជ្ជកម្ម'],
    ['Disable Ads', 'បិទផ្សាយពាណិជ្ជកម្ម'],
    [
      'No video is available now. Please try again later.',
      'មិនមានវីដេអូនៅពេលនេះទេ។ សូមព្យាយាមម្តងទៀតពេលក្រោយ។',
    ],
    ['Made by Vantor', 'បង្កើតឡើងដោយ Vantor'],
  ])('Khmer %p reads %p', (key, text) => {
    expect(VLang.kmKH.get(key)).toBe(text);
  });

  test("the maker's lines carry a tab and the configured address", () => {
    expect(emailLineKey()).toBe(`Email:\t${VConfig.makerEmail}`);
    expect(websiteLineKey()).toBe(`Website:\t${VConfig.makerWebsite}`);
    expect(VLang.enUS.get(emailLineKey())).toBe(emailLineKey());
    expect(VLang.kmKH.get(emailLineKey())).toBe(`អ៊ីម៉ែល:\t${VConfig.makerEmail}`);
    expect(VLang.kmKH.get(websiteLineKey())).toBe(`វេបសាយ:\t${VConfig.makerWebsite}`);
  });

  test('the tables are built once and shared', () => {
    expect(VLang.enUS).toBe(VLang.enUS);
    expect(VLang.kmKH).toBe(VLang.kmKH);
  });
});

describe('adding texts', () => {
  test('adds new keys at the end and lets a present key take the new text', () => {
    VLang.addEnglishLangData(
      new Map([
        ['OK', 'Okay'],
        ['Brand new', 'Brand new'],
      ]),
    );
    expect(VLang.enUS.get('OK')).toBe('Okay');
    expect([...VLang.enUS.keys()].at(-1)).toBe('Brand new');
    expect(VLang.kmKH.has('Brand new')).toBe(false);

    VLang.addKhmerLangData(new Map([['OK', 'បាទ']]));
    expect(VLang.kmKH.get('OK')).toBe('បាទ');
  });
});
