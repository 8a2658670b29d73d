// The Khmer digits U+17E0..U+17E9, for numbers in Khmer texts whatever the
// interface language (a holiday's Khmer name is made once for both).

const KHMER_DIGITS = ['០', '១', '២', '៣', '៤', '៥', '៦', '៧', '៨', '៩'] as const;

/** `text` with every ASCII digit written as its Khmer digit; other characters pass unchanged. */
export function toKhmerDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => KHMER_DIGITS[digit.charCodeAt(0) - 48]);
}
