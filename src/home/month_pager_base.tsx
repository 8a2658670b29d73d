// A sideways pager over an open-ended run of pages. Only the page on screen
// and its two neighbours are mounted; the rest of the strip is empty space, so
// paging through decades costs no more than paging through one month.
//
// The neighbours' pages are drawn in the background, after the page on screen:
// the first page appears without waiting for them, and a turn only moves the
// strip onto a neighbour drawn before, while the next one is drawn behind it,
// in slices that let the following frames and key presses through.
import {
  forwardRef,
  useCallback,
  useDeferredValue,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { PageSlot } from './month_page_slot';

/** Pages kept ahead of the furthest page reached; the strip grows as the user pages on. */
const PAGES_AHEAD = 1200;
/** Neighbours mounted on each side of the page on screen. */
const NEIGHBOURS = 1;

export type MonthPagerProps = {
  initialPage: number;
  /** The first and the last page the pager turns to; 0 and no end unless given. */
  firstPage?: number;
  lastPage?: number;
  renderPage: (page: number) => React.ReactElement;
  /** Called when another page has come to stand on screen. */
  onPageChange?: (page: number) => void;
  /** False while a dialog or the side menu covers the pager. */
  inputEnabled?: boolean;
  /**
   * False while another screen covers the pager. Its scroll events are then
   * not the user's, and when it is shown again the strip is put back on the
   * page it showed.
   */
  shown?: boolean;
  testID?: string;
  /** What each page's test id starts with, before its number. */
  pageTestID?: string;
};

export type MonthPagerHandle = {
  /** Shows `page`, or the nearest of the first and the last page. */
  goTo(page: number): void;
  next(): void;
  previous(): void;
  current(): number;
};

/** How one platform makes the strip snap to whole pages. */
export type PagingStyle = {
  scrollProps: { pagingEnabled?: boolean; style?: StyleProp<ViewStyle> };
  pageStyle?: StyleProp<ViewStyle>;
  /** Gets the scroll view once mounted, to attach input the platform lacks. */
  onScrollView?: (view: ScrollView | null, handle: MonthPagerHandle) => void;
};

type BaseProps = MonthPagerProps & { paging: PagingStyle };

export const MonthPagerBase = forwardRef<MonthPagerHandle, BaseProps>(function MonthPagerBase(
  {
    initialPage,
    firstPage = 0,
    lastPage = Number.POSITIVE_INFINITY,
    renderPage,
    onPageChange,
    shown = true,
    testID,
    pageTestID = 'month-page',
    paging,
  },
  ref,
) {
  const clamp = (page: number): number =>
    Math.min(lastPage, Math.max(firstPage, Math.max(0, Math.round(page))));
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [current, setCurrent] = useState(initialPage);
  const [stripEnd, setStripEnd] = useState(initialPage + 1 + PAGES_AHEAD);
  const pageCount = Math.min(stripEnd, lastPage + 1);
  const scrollRef = useRef<ScrollView>(null);
  const currentRef = useRef(initialPage);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const width = size.width;
  // Only the first layout places the strip; later moves are scrollTo calls, so a
  // re-render in the middle of a swipe never yanks the strip back.
  const [initialOffset] = useState({ x: initialPage * window.width, y: 0 });

  const settle = useCallback(
    (page: number) => {
      if (page === currentRef.current) return;
      currentRef.current = page;
      setCurrent(page);
      setStripEnd((count) => Math.max(count, page + 1 + PAGES_AHEAD));
      onPageChange?.(page);
    },
    [onPageChange],
  );

  // A page turned to by code may not be on the strip yet (it is drawn in the
  // same redraw that makes it current), and a browser snaps a scroll to a
  // place without a page back to a page that is there: the strip moves once
  // the page stands on it.
  const pendingScroll = useRef<number | null>(null);
  const handle: MonthPagerHandle = {
    goTo(page: number) {
      const target = clamp(page);
      if (target === currentRef.current) {
        scrollRef.current?.scrollTo({ x: target * width, y: 0, animated: false });
        return;
      }
      pendingScroll.current = target;
      settle(target);
    },
    next() {
      handle.goTo(currentRef.current + 1);
    },
    previous() {
      handle.goTo(currentRef.current - 1);
    },
    current: () => currentRef.current,
  };
  const handleRef = useRef(handle);
  handleRef.current = handle;
  useImperativeHandle(ref, () => handle);

  useLayoutEffect(() => {
    const target = pendingScroll.current;
    if (target === null) return;
    pendingScroll.current = null;
    scrollRef.current?.scrollTo({ x: target * width, y: 0, animated: false });
  }, [current, width]);

  // Keeps the page on screen in place when the strip is first laid out, when
  // its width changes, and when it comes back from under another screen (a
  // browser may have dropped the scroll position of the hidden strip).
  useLayoutEffect(() => {
    if (!shown) return;
    scrollRef.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false });
  }, [width, shown]);

  const { onScrollView } = paging;
  const setScrollView = useCallback(
    (view: ScrollView | null) => {
      scrollRef.current = view;
      onScrollView?.(view, {
        goTo: (p) => handleRef.current.goTo(p),
        next: () => handleRef.current.next(),
        previous: () => handleRef.current.previous(),
        current: () => currentRef.current,
      });
    },
    [onScrollView],
  );

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w > 0 && (w !== size.width || h !== size.height)) setSize({ width: w, height: h });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0 || !shownRef.current) return;
    // A browser reads the position of a scroll event late, up to a tenth of a
    // second after it. By then a screen pushed over the home page may have
    // hidden the strip, which then measures no width and reads as scrolled
    // to its very start: not a swipe all the way back to page 0.
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.width <= 0) return;
    const reached = Math.round(contentOffset.x / width);
    const page = clamp(reached);
    // Before the first page lies empty room (the pages keep their places on
    // the strip), which the strip is brought back from.
    if (page !== reached) {
      scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
    }
    settle(page);
  };

  // Lags behind `current` until React is idle: the pages around it are the
  // ones drawn, in the background. No neighbour at first: the opening page
  // alone is drawn before the first paint.
  const settled = useDeferredValue(current);
  const drawnNeighbours = useDeferredValue(NEIGHBOURS, 0);
  const isDrawn = (page: number): boolean =>
    page === current || Math.abs(page - settled) <= drawnNeighbours;
  // The places of the neighbours stand at once (a browser snaps only to a
  // place that stands), their pages follow; a page left stays until then.
  const near = Math.abs(current - settled) <= NEIGHBOURS + 1;
  const from = near ? Math.min(current, settled) : current;
  const to = near ? Math.max(current, settled) : current;
  const first = Math.max(firstPage, 0, from - NEIGHBOURS);
  const last = Math.min(pageCount - 1, to + NEIGHBOURS);
  const pages: React.ReactElement[] = [];
  for (let page = first; page <= last; page++) {
    pages.push(
      <PageSlot
        key={page}
        offScreen={page !== current}
        style={[{ width, height: size.height }, paging.pageStyle]}
        testID={`${pageTestID}-${page}`}
      >
        {isDrawn(page) ? renderPage(page) : null}
      </PageSlot>,
    );
  }

  return (
    <ScrollView
      ref={setScrollView}
      testID={testID}
      horizontal
      {...paging.scrollProps}
      style={[styles.strip, paging.scrollProps.style]}
      contentOffset={initialOffset}
      contentContainerStyle={{ width: pageCount * width, height: size.height }}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      directionalLockEnabled
    >
      <View style={{ width: first * width }} />
      {pages}
      <View style={{ width: (pageCount - 1 - last) * width }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flex: 1 },
});
