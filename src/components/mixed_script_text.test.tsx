import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { CONTENT_FAMILY } from '@/fonts';
import { setLanguage } from '@/test_support/texts';

import { MixedScriptText } from './mixed_script_text';

afterEach(() => setLanguage('en'));

/** The face each nested part of the text is drawn in, with its text. */
function faces(): [string, string | undefined][] {
  const outer = screen.getByTestId('text');
  const outerFace = StyleSheet.flatten(outer.props.style).fontFamily as string | undefined;
  return (outer.props.children as unknown[]).flatMap((child) =>
    typeof child === 'string'
      ? [[child, outerFace] as [string, string | undefined]]
      : [
          [
            String((child as { props: { children: string } }).props.children),
            StyleSheet.flatten((child as { props: { style: TextStyle } }).props.style).fontFamily,
          ] as [string, string | undefined],
        ],
  );
}

test('in English the Khmer runs of a text take the Khmer face', () => {
  render(
    <MixedScriptText size={14} color="#FF000000" testID="text">
      {'In Khmer: ៨ក and ពិធី\u200bបុណ្យ.'}
    </MixedScriptText>,
  );
  expect(faces()).toEqual([
    ['In Khmer: ', 'Roboto'],
    ['៨ក ', CONTENT_FAMILY],
    ['and ', 'Roboto'],
    ['ពិធី\u200bបុណ្យ', CONTENT_FAMILY],
    ['.', 'Roboto'],
  ]);
});

test('a Khmer text and an English text without Khmer are one run', () => {
  setLanguage('kh');
  const { rerender } = render(
    <MixedScriptText size={14} color="#FF000000" testID="text">
      {'៨ក៖ 8K'}
    </MixedScriptText>,
  );
  expect(screen.getByTestId('text').props.children).toBe('៨ក៖ 8K');
  setLanguage('en');
  rerender(
    <MixedScriptText size={14} color="#FF000000" testID="text">
      {'8K and 8R'}
    </MixedScriptText>,
  );
  expect(screen.getByTestId('text').props.children).toBe('8K and 8R');
});
