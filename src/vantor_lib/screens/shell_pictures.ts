// The shell's pictures, with the shapes the screens size them by.
export const pictures = {
  logo: require('../../../assets/images/vapp/vantor-min.png') as number,
  language: require('../../../assets/images/vapp/lang.png') as number,
  englishFlag: require('../../../assets/images/vapp/en.png') as number,
  khmerFlag: require('../../../assets/images/vapp/kh.png') as number,
  /** Height over width of the language picture (200 × 120). */
  languageAspect: 120 / 200,
  /** Height over width of the flags at 60 wide: 2:1 for the English one, 60 × 38 for Khmer. */
  englishFlagAspect: 30 / 60,
  khmerFlagAspect: 38 / 60,
} as const;
