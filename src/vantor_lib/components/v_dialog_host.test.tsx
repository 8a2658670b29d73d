import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { historyEntryFake } from '@/platform/fakes/history_entry';
import { closeOpenDialogs } from '@/test_support/dialogs';

import { appDialogs, VDialogHost } from './v_dialog_host';

afterEach(() => act(() => closeOpenDialogs()));

function openDialog(name: string): () => void {
  let close: () => void = () => {};
  act(() => {
    close = appDialogs.open((closeSelf) => (
      <Pressable accessibilityRole="button" onPress={closeSelf}>
        <Text>{name}</Text>
      </Pressable>
    ));
  });
  return close;
}

test("the browser's Back closes the newest dialog first, one per step", () => {
  render(<VDialogHost />);
  openDialog('Update');
  openDialog('Rate');
  expect(historyEntryFake.entries).toBe(2);

  act(() => {
    historyEntryFake.back();
  });
  expect(screen.queryByText('Rate')).toBeNull();
  expect(screen.getByText('Update')).toBeTruthy();
  act(() => {
    historyEntryFake.back();
  });
  expect(screen.queryByText('Update')).toBeNull();
  expect(historyEntryFake.released).toBe(0);
});

test.each([
  ['its own button', () => fireEvent.press(screen.getByRole('button'))],
  ['the opener', (close: () => void) => act(() => close())],
])('a dialog closed by %s takes its history entry out', (_, closeIt) => {
  render(<VDialogHost />);
  const close = openDialog('Update');
  closeIt(close);
  expect(screen.queryByText('Update')).toBeNull();
  expect(historyEntryFake.entries).toBe(0);
  expect(historyEntryFake.released).toBe(1);
  // Closing twice takes nothing out twice.
  act(() => close());
  expect(historyEntryFake.released).toBe(1);
});
