// In a browser the page's script and its first drawing share one thread, so
// work that the month on screen does not need waits for the frame that shows
// it: a timer set from an animation-frame callback fires after that frame's
// paint.
import { type AfterPaintModule } from './after_paint_types';

export const afterPaint: AfterPaintModule['afterPaint'] = (task) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};
