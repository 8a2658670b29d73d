// The today panel follows the page on screen: it fades out while that page is
// scrolled down and comes back at its top. Every page keeps its own place, so
// a swipe shows the panel as the new page left it.
import { useCallback, useRef, useState } from 'react';

import { panelAfterScroll, type ScrollPosition } from '@/calendar/paging/home_paging';
import { diag } from '@/lib/diagnostics';

export type TodayPanelState = {
  hidden: boolean;
  /** The page on screen. */
  shownPage: number;
  onPageScroll: (page: number, position: ScrollPosition) => void;
  onPageChange: (page: number) => void;
};

export function useTodayPanel(initialPage: number): TodayPanelState {
  const [hidden, setHidden] = useState(false);
  const [shownPage, setShownPage] = useState(initialPage);
  // The scroll handlers read these between redraws.
  const hiddenRef = useRef(false);
  const shownPageRef = useRef(initialPage);
  const scrollPositions = useRef(new Map<number, ScrollPosition>());

  const show = useCallback((next: boolean): void => {
    hiddenRef.current = next;
    setHidden(next);
  }, []);

  const onPageScroll = useCallback(
    (page: number, position: ScrollPosition) => {
      scrollPositions.current.set(page, position);
      if (page !== shownPageRef.current) return;
      const step = panelAfterScroll(hiddenRef.current, position);
      step.lines.forEach((line) => diag(line));
      show(step.hidden);
    },
    [show],
  );

  const onPageChange = useCallback(
    (page: number) => {
      shownPageRef.current = page;
      setShownPage(page);
      const position = scrollPositions.current.get(page) ?? { offset: 0, maxOffset: 0 };
      show(panelAfterScroll(hiddenRef.current, position).hidden);
    },
    [show],
  );

  return { hidden, shownPage, onPageScroll, onPageChange };
}
