// The month pager in a browser. Touch screens swipe the strip natively and CSS
// scroll snapping settles it on whole pages. A desktop has no swipe, so a
// sideways trackpad or wheel gesture or a sideways mouse drag turns one page
// and the left and right arrow keys step through the months, the focus going
// from a day to the same day of the next month.
import { forwardRef, useCallback, useEffect, useMemo, useRef } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { MonthPagerBase, type MonthPagerHandle, type PagingStyle } from './month_pager_base';
import { type MonthPagerModule } from './month_pager_types';

export type { MonthPagerHandle, MonthPagerProps } from './month_pager_base';

/** Sideways travel, in pixels, that makes a wheel gesture turn the page. */
const WHEEL_THRESHOLD = 30;
/** Quiet time after which wheel events count as a new gesture. */
const WHEEL_GESTURE_GAP_MS = 180;
/** Mouse travel, in pixels, past which a press is a drag and no longer a click. */
const DRAG_SLOP = 10;
/** Sideways mouse travel, in pixels, that makes a drag turn the page. */
const DRAG_TURN = 50;

type ScrollableNode = HTMLElement;

function scrollableNodeOf(view: ScrollView | null): ScrollableNode | null {
  const node = (
    view as unknown as { getScrollableNode?: () => unknown } | null
  )?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  const tag = target.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || target.isContentEditable;
}

/**
 * A day cell that had the focus leaves with its month (the page it is on
 * becomes a neighbour that takes no focus), and the browser would drop the
 * focus to the page's body: the strip itself takes it instead, so the next
 * arrow key and Tab go on from the pager.
 */
function keepFocusOnPager(node: ScrollableNode): void {
  const active = document.activeElement;
  // Focusing brings the page's style up to date first, even for the element
  // that has the focus already: the strip that kept it from the last turn.
  if (active === node) return;
  if (active !== null && active !== document.body && !node.contains(active)) return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  // The strip holds the focus only until a day takes it: no ring round the whole page.
  node.style.outline = 'none';
  node.focus({ preventScroll: true });
}

const DAY_BOX = '[data-testid^="day-box-"]';

/** The day of the month whose cell has the focus, or null. */
function focusedDay(node: ScrollableNode): number | null {
  const box = document.activeElement?.closest(DAY_BOX);
  if (!(box instanceof HTMLElement) || !node.contains(box)) return null;
  const day = Number(box.dataset.testid?.slice(-2));
  return Number.isInteger(day) && day > 0 ? day : null;
}

/** Frames a turned-to page may take to be drawn before the focus stays on the strip. */
const FOCUS_FRAMES = 30;

/**
 * A day's cell had the focus when the page turned: the same day of the new
 * month takes it (its last day when the month is shorter) once its page is
 * drawn, so the keyboard's ring stays on a day, unless the focus went elsewhere.
 */
function focusDayOnPage(
  node: ScrollableNode,
  page: number,
  day: number,
  frames = FOCUS_FRAMES,
): void {
  requestAnimationFrame(() => {
    if (document.activeElement !== node) return;
    const slot = node.querySelector<HTMLElement>(`[data-testid="month-page-${page}"]`);
    const days = slot === null || slot.inert ? [] : slot.querySelectorAll<HTMLElement>(DAY_BOX);
    if (days.length === 0) {
      if (frames > 0) focusDayOnPage(node, page, day, frames - 1);
      return;
    }
    days[Math.min(day, days.length) - 1].focus({ preventScroll: true });
  });
}

export const MonthPager: MonthPagerModule['MonthPager'] = forwardRef(
  function MonthPager(props, ref) {
    const enabledRef = useRef(props.inputEnabled ?? true);
    enabledRef.current = props.inputEnabled ?? true;
    const detachRef = useRef<(() => void) | null>(null);

    const onScrollView = useCallback((view: ScrollView | null, pager: MonthPagerHandle) => {
      detachRef.current?.();
      detachRef.current = null;
      const node = scrollableNodeOf(view);
      if (!node) return;

      let travel = 0;
      let turned = false;
      let quietTimer: ReturnType<typeof setTimeout> | undefined;
      const onWheel = (event: WheelEvent): void => {
        if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
        // The pager turns the page itself; the browser's own sideways scroll
        // would fight the snapping and could skip months.
        event.preventDefault();
        if (!enabledRef.current) return;
        clearTimeout(quietTimer);
        quietTimer = setTimeout(() => {
          travel = 0;
          turned = false;
        }, WHEEL_GESTURE_GAP_MS);
        if (turned) return;
        travel += event.deltaX;
        if (Math.abs(travel) < WHEEL_THRESHOLD) return;
        turned = true;
        if (travel > 0) pager.next();
        else pager.previous();
      };
      const onKey = (event: KeyboardEvent): void => {
        if (!enabledRef.current || event.altKey || event.ctrlKey || event.metaKey) return;
        if (isTypingTarget(event.target)) return;
        const day = focusedDay(node);
        if (event.key === 'ArrowRight') pager.next();
        else if (event.key === 'ArrowLeft') pager.previous();
        else return;
        event.preventDefault();
        keepFocusOnPager(node);
        if (day !== null) focusDayOnPage(node, pager.current(), day);
      };
      // A mouse drags nothing in a browser, so a sideways drag turns one page
      // as a swipe would. A press that moved is a drag: the click that the
      // browser sends at its end must not open the day under the pointer.
      let press: { x: number; y: number; dragged: boolean } | null = null;
      let swallowClick = false;
      const onPointerMove = (event: PointerEvent): void => {
        if (press === null) return;
        const moved = Math.hypot(event.clientX - press.x, event.clientY - press.y);
        if (moved > DRAG_SLOP) press.dragged = true;
      };
      const onPointerUp = (event: PointerEvent): void => {
        window.removeEventListener('pointermove', onPointerMove);
        window.removeEventListener('pointerup', onPointerUp);
        window.removeEventListener('pointercancel', onPointerUp);
        const ended = press;
        press = null;
        if (ended === null || !ended.dragged) return;
        swallowClick = true;
        // Nothing may stay swallowed when no click follows (the press ended elsewhere).
        setTimeout(() => {
          swallowClick = false;
        }, 0);
        if (event.type !== 'pointerup' || !enabledRef.current) return;
        const dx = event.clientX - ended.x;
        const dy = event.clientY - ended.y;
        if (Math.abs(dx) < DRAG_TURN || Math.abs(dx) <= Math.abs(dy)) return;
        if (dx < 0) pager.next();
        else pager.previous();
      };
      const onPointerDown = (event: PointerEvent): void => {
        if (event.pointerType !== 'mouse' || event.button !== 0) return;
        press = { x: event.clientX, y: event.clientY, dragged: false };
        swallowClick = false;
        window.addEventListener('pointermove', onPointerMove);
        window.addEventListener('pointerup', onPointerUp);
        window.addEventListener('pointercancel', onPointerUp);
      };
      const onClick = (event: MouseEvent): void => {
        if (!swallowClick) return;
        swallowClick = false;
        event.stopPropagation();
        event.preventDefault();
      };
      node.addEventListener('wheel', onWheel, { passive: false });
      node.addEventListener('pointerdown', onPointerDown);
      // In the capture phase, before the day's own handler sees the click.
      node.addEventListener('click', onClick, true);
      window.addEventListener('keydown', onKey);
      detachRef.current = () => {
        clearTimeout(quietTimer);
        node.removeEventListener('wheel', onWheel);
        node.removeEventListener('pointerdown', onPointerDown);
        node.removeEventListener('click', onClick, true);
        window.removeEventListener('pointermove', onPointerMove);
        window.removeEventListener('pointerup', onPointerUp);
        window.removeEventListener('pointercancel', onPointerUp);
        window.removeEventListener('keydown', onKey);
      };
    }, []);

    useEffect(() => () => detachRef.current?.(), []);

    const paging = useMemo<PagingStyle>(
      () => ({
        scrollProps: { style: styles.snapStrip },
        pageStyle: styles.snapPage,
        onScrollView,
      }),
      [onScrollView],
    );
    return <MonthPagerBase {...props} ref={ref} paging={paging} />;
  },
);

const styles = StyleSheet.create({
  // Written out instead of `pagingEnabled`, whose wrappers would also make the
  // empty space around the mounted pages a snap point.
  snapStrip: { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as object,
  snapPage: { scrollSnapAlign: 'start' } as object,
});
