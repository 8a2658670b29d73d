import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { MonthPager, type MonthPagerHandle } from './month_pager';
import { scrollPagerTo } from './test_support';

const WIDTH = Dimensions.get('window').width;

function renderPager(initialPage = 900): {
  pager: React.RefObject<MonthPagerHandle | null>;
  changes: number[];
} {
  const pager = createRef<MonthPagerHandle>();
  const changes: number[] = [];
  render(
    <MonthPager
      ref={pager}
      initialPage={initialPage}
      renderPage={(page) => <Text>{`page ${page}`}</Text>}
      onPageChange={(page) => changes.push(page)}
      testID="pager"
    />,
  );
  return { pager, changes };
}

function mountedPages(): string[] {
  return screen.getAllByText(/^page /).map((text) => String(text.props.children));
}

test('mounts the page on screen and its two neighbours only', () => {
  const { changes } = renderPager();
  expect(mountedPages()).toEqual(['page 899', 'page 900', 'page 901']);
  scrollPagerTo(screen.getByTestId('pager'), 901, WIDTH);
  expect(mountedPages()).toEqual(['page 900', 'page 901', 'page 902']);
  expect(changes).toEqual([901]);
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
