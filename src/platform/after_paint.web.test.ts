import { afterPaint } from './after_paint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs the task after the next frame, not in it, and only once', () => {
  const task = jest.fn();
  let ranInFrame = true;
  afterPaint(task);
  requestAnimationFrame(() => {
    ranInFrame = task.mock.calls.length > 0;
  });
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(16);
  expect(ranInFrame).toBe(false);
  jest.runOnlyPendingTimers();
  expect(task).toHaveBeenCalledTimes(1);
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test('a task cancelled before its frame never runs', () => {
  const task = jest.fn();
  afterPaint(task)();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});

test('a task cancelled in its frame, before the paint, never runs', () => {
  const task = jest.fn();
  const cancel = afterPaint(task);
  requestAnimationFrame(cancel);
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
