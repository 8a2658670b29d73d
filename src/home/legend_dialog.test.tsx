/*
 * Drives the "How to read" dialog from the home page itself: render, open the side menu, press its
 * entry, let the slide finish. The meanings are looked up as a screen reader would find them, the
 * sample marks with hidden elements included. The last test closes the dialog in two ways on one
 * rendered page, so it also covers opening it again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { historyEntryFake } from '@/platform/fakes/history_entry';
import { finishSlide, openMenu, renderHome, setUpHomeTests } from '@/test_support/render_home';
import { setLanguage } from '@/test_support/texts';

setUpHomeTests();

/** Opens "How to read" from the side menu. */
async function openLegend(): Promise<void> {
  await renderHome();
  openMenu();
  fireEvent.press(screen.getByTestId('menu-legend'));
  finishSlide();
}

describe('"How to read"', () => {
  test.each([
    [
      'en',
      'How to read',
      [
        'A red day number: a day off, a public holiday or a Sunday.',
        'A thick blue ring: today.',
        'A small amber bar: one of My Days.',
      ],
      ['8K', '8R', 'Chhong', 'Rat', 'Pig'],
    ],
    [
      'kh',
      'របៀបអាន',
      [
        'លេខថ្ងៃពណ៌ក្រហម៖ ថ្ងៃឈប់សម្រាក ដូចជាថ្ងៃបុណ្យ ឬថ្ងៃអាទិត្យ។',
        'ស៊ុមពណ៌ខៀវក្រាស់៖ ថ្ងៃនេះ។',
        'ឆ្នូតតូចពណ៌លឿង៖ ថ្ងៃមួយក្នុងថ្ងៃរបស់ខ្ញុំ។',
      ],
      ['៨ក', '៨រ', 'ឆុង', 'ជូត', 'កុរ'],
    ],
  ] as const)(
    'in %s explains the marks beside the marks themselves',
    async (language, title, meanings, marks) => {
      setLanguage(language);
      await openLegend();
      const legend = screen.getByTestId('legend-dialog');
      expect(within(legend).getByRole('header').props.children).toBe(title);
      // No includeHiddenElements here, so a meaning hidden from screen readers would fail the
      // test.
      for (const meaning of meanings) expect(within(legend).getByText(meaning)).toBeTruthy();
      // The samples are drawn for the eye; a screen reader reads the meanings.
      for (const mark of marks) {
        expect(
          within(legend).getAllByText(mark, { includeHiddenElements: true }).length,
        ).toBeGreaterThan(0);
      }
      // The waxing 8th is drawn twice: in the corner of the holy-day cell and, larger, beside the
      // waning one.
      expect(within(legend).getAllByText(marks[0], { includeHiddenElements: true })).toHaveLength(
        2,
      );
      // The twelve animals, each with its picture.
      expect(
        within(screen.getByTestId('legend-animals')).getAllByTestId('legend-animal-picture'),
      ).toHaveLength(12);
    },
  );

  test('the Khmer text of the lunar short form names both scripts', async () => {
    setLanguage('kh');
    await openLegend();
    expect(
      screen.getByText('៨ក៖ ថ្ងៃ ៨ កើត។ ៨រ៖ ថ្ងៃ ៨ រោច។ ជាភាសាអង់គ្លេស ប្រតិទិនសរសេរ 8K និង 8R ជំនួសវិញ។'),
    ).toBeTruthy();
  });

  test('Back, on screen or in the browser, closes it', async () => {
    await openLegend();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('legend-dialog')).toBeNull();
    // Opened again by hand, since openLegend would render a second home page.
    openMenu();
    fireEvent.press(screen.getByTestId('menu-legend'));
    finishSlide();
    // This back step comes from outside the rendered tree, so act is needed to apply the state
    // change before the next line looks.
    act(() => historyEntryFake.back());
    expect(screen.queryByTestId('legend-dialog')).toBeNull();
  });
});
