// On a phone the home page follows the splash at once and the start's own
// work waits on storage and the network anyway, so it starts right away.
import { type AfterPaintModule } from './after_paint_types';

export const afterPaint: AfterPaintModule['afterPaint'] = (task) => {
  task();
  return () => {};
};
