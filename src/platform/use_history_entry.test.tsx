import { act, renderHook } from '@testing-library/react-native';

import { historyEntryFake } from '@/platform/fakes/history_entry';
import { useHistoryEntry } from './use_history_entry';

function renderLayer(open: boolean) {
  const onBack = jest.fn();
  const hook = renderHook(({ isOpen }: { isOpen: boolean }) => useHistoryEntry(isOpen, onBack), {
    initialProps: { isOpen: open },
  });
  return { onBack, ...hook };
}

test('an open layer holds one entry, and Back calls it once', () => {
  const { onBack, rerender } = renderLayer(false);
  expect(historyEntryFake.entries).toBe(0);
  rerender({ isOpen: true });
  expect(historyEntryFake.entries).toBe(1);
  act(() => {
    historyEntryFake.back();
  });
  expect(onBack).toHaveBeenCalledTimes(1);
  // The layer then closes: its entry is gone already, so nothing is taken out twice.
  rerender({ isOpen: false });
  expect(historyEntryFake.released).toBe(0);
  expect(historyEntryFake.entries).toBe(0);
});

test.each([
  ['closes', (hook: ReturnType<typeof renderLayer>) => hook.rerender({ isOpen: false })],
  ['goes', (hook: ReturnType<typeof renderLayer>) => hook.unmount()],
])('a layer that %s by itself gives its entry back and is not told of Back', (_, close) => {
  const hook = renderLayer(true);
  close(hook);
  expect(historyEntryFake.released).toBe(1);
  expect(historyEntryFake.back()).toBe(false);
  expect(hook.onBack).not.toHaveBeenCalled();
});

test('Back reaches the latest handler, not the one of the first drawing', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(
    ({ onBack }: { onBack: () => void }) => useHistoryEntry(true, onBack),
    {
      initialProps: { onBack: first },
    },
  );
  rerender({ onBack: second });
  expect(historyEntryFake.entries).toBe(1);
  act(() => {
    historyEntryFake.back();
  });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
