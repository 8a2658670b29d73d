import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { scrollPagerTo } from '@/test_support/scroll';
import { MonthPager, type MonthPagerHandle } from './month_pager';

const WIDTH = Dimensions.get('window').width;

function renderPager(
  initialPage = 900,
  shown = true,
  bounds: { firstPage?: number; lastPage?: number } = {},
): {
  pager: React.RefObject<MonthPagerHandle | null>;
  changes: number[];
  setShown: (shown: boolean) => void;
} {
  const pager = createRef<MonthPagerHandle>();
  const changes: number[] = [];
  const element = (isShown: boolean): React.JSX.Element => (
    <MonthPager
      ref={pager}
      initialPage={initialPage}
      renderPage={(page) => <Text>{`page ${page}`}</Text>}
      onPageChange={(page) => changes.push(page)}
      shown={isShown}
      testID="pager"
      {...bounds}
    />
  );
  const view = render(element(shown));
  return { pager, changes, setShown: (isShown) => view.rerender(element(isShown)) };
}

function mountedPages(): string[] {
  return screen
    .getAllByText(/^page /, { includeHiddenElements: true })
    .map((text) => String(text.props.children));
}

test('mounts the page on screen and its two neighbours only', () => {
  const { changes } = renderPager();
  expect(mountedPages()).toEqual(['page 899', 'page 900', 'page 901']);
  scrollPagerTo(screen.getByTestId('pager'), 901, WIDTH);
  expect(mountedPages()).toEqual(['page 900', 'page 901', 'page 902']);
  expect(changes).toEqual([901]);
});

test('screen readers reach the page on screen only, also after a turn', () => {
  const { pager } = renderPager();
  // What a screen reader still finds: hidden neighbours drop out of the query.
  const reachable = (): string[] =>
    screen.queryAllByText(/^page /).map((text) => String(text.props.children));
  expect(reachable()).toEqual(['page 900']);
  expect(screen.getByTestId('month-page-899', { includeHiddenElements: true }).props).toMatchObject(
    { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
  );
  act(() => pager.current?.next());
  expect(reachable()).toEqual(['page 901']);
});

test('page 0 is the lower bound', () => {
  const { pager, changes } = renderPager(1);
  act(() => pager.current?.previous());
  act(() => pager.current?.previous());
  act(() => pager.current?.goTo(-40));
  expect(pager.current?.current()).toBe(0);
  expect(mountedPages()).toEqual(['page 0', 'page 1']);
  expect(changes).toEqual([0]);
});

test('has no upper bound: the strip grows ahead of the page reached', () => {
  const { pager } = renderPager();
  act(() => pager.current?.goTo(50_000));
  act(() => pager.current?.next());
  expect(pager.current?.current()).toBe(50_001);
  expect(mountedPages()).toEqual(['page 50000', 'page 50001', 'page 50002']);
});

test('stops at the first and the last page it is given, by code and by a swipe', () => {
  const { pager, changes } = renderPager(11, true, { firstPage: 10, lastPage: 12 });
  expect(mountedPages()).toEqual(['page 10', 'page 11', 'page 12']);
  act(() => pager.current?.goTo(40));
  act(() => pager.current?.next());
  expect(pager.current?.current()).toBe(12);
  expect(mountedPages()).toEqual(['page 11', 'page 12']);
  // A swipe into the room before the first page comes back to it.
  const strip = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  strip.scrollTo.mockClear();
  scrollPagerTo(screen.getByTestId('pager'), 9, WIDTH);
  expect(pager.current?.current()).toBe(10);
  expect(strip.scrollTo).toHaveBeenCalledWith({ x: 10 * WIDTH, y: 0, animated: true });
  expect(mountedPages()).toEqual(['page 10', 'page 11']);
  expect(changes).toEqual([12, 10]);
});

describe('under another screen', () => {
  test.each([
    ['another screen covers the strip', false, WIDTH],
    ['the strip is hidden and measures no width', true, 0],
  ])('reads no turn from a scroll to the start while %s', (_, shown, measuredWidth) => {
    const { pager, changes } = renderPager(900, shown);
    scrollPagerTo(screen.getByTestId('pager'), 0, WIDTH, measuredWidth);
    expect(pager.current?.current()).toBe(900);
    expect(mountedPages()).toEqual(['page 899', 'page 900', 'page 901']);
    expect(changes).toEqual([]);
  });

  test('is put back on its page when shown again, and pages on from there', () => {
    const { pager, changes, setShown } = renderPager();
    act(() => pager.current?.next());
    setShown(false);
    const strip = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    strip.scrollTo.mockClear();
    setShown(true);
    expect(strip.scrollTo).toHaveBeenCalledWith({ x: 901 * WIDTH, y: 0, animated: false });
    scrollPagerTo(screen.getByTestId('pager'), 902, WIDTH);
    expect(changes).toEqual([901, 902]);
  });
});

test('a jump moves the strip only once the page jumped to stands on it', () => {
  const { pager, changes } = renderPager();
  const strip = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  // A browser snaps a scroll to where no page stands back to a page that does.
  const mountedAtScroll: string[][] = [];
  strip.scrollTo.mockClear();
  strip.scrollTo.mockImplementation(() => mountedAtScroll.push(mountedPages()));
  act(() => pager.current?.goTo(1200));
  expect(strip.scrollTo).toHaveBeenCalledWith({ x: 1200 * WIDTH, y: 0, animated: false });
  expect(mountedAtScroll[0]).toContain('page 1200');
  expect(changes).toEqual([1200]);
});
