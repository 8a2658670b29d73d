import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { khmerLineHeight } from '@/fonts';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { VText } from './v_text';

afterEach(() => {
  act(() => new LocalizationService().changeLocale('en'));
});

// Its props never change, so only VText itself can take the new face.
const Fixed = memo(function Fixed(): React.JSX.Element {
  return (
    <VText size={18} color={VAppTheme.appColor} family="Pali" style={{ textAlign: 'center' }}>
      ថ្ងៃចន្ទគតិ
    </VText>
  );
});

function shownStyle(): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByText('ថ្ងៃចន្ទគតិ').props.style) as Record<string, unknown>;
}

test('takes the face of each language as it changes, keeping the caller’s style', () => {
  render(<Fixed />);
  expect(shownStyle()).toEqual({
    fontSize: 18,
    color: '#2196F3FF',
    fontFamily: 'Roboto',
    textAlign: 'center',
  });
  act(() => new LocalizationService().changeLocale('kh'));
  expect(shownStyle()).toEqual({
    fontSize: 18,
    color: '#2196F3FF',
    fontFamily: 'Pali',
    lineHeight: khmerLineHeight(18),
    textAlign: 'center',
  });
  act(() => new LocalizationService().changeLocale('en'));
  expect(shownStyle().fontFamily).toBe('Roboto');
  expect(shownStyle().lineHeight).toBeUndefined();
});
