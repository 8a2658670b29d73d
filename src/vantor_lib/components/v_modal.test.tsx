import { act, render } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { escapeKeyFake } from '@/platform/fakes/escape_key';

import { VModal } from './v_modal';

function draw(visible: boolean, onRequestClose: () => void): ReturnType<typeof render> {
  return render(
    <VModal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <Text>dialog</Text>
    </VModal>,
  );
}

test('Escape closes the layer while it fades in, then leaves the key to the shown layer', () => {
  const onClose = jest.fn();
  const view = draw(true, onClose);
  expect(escapeKeyFake.press()).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);

  // Once shown, the layer takes Escape itself.
  act(() => view.UNSAFE_getByType(Modal).props.onShow?.({}));
  expect(escapeKeyFake.listeners).toBe(0);

  // Hidden and opened again, it fades in again and takes the key from the first frame.
  view.rerender(
    <VModal visible={false} transparent animationType="fade" onRequestClose={onClose}>
      <Text>dialog</Text>
    </VModal>,
  );
  expect(escapeKeyFake.listeners).toBe(0);
  view.rerender(
    <VModal visible transparent animationType="fade" onRequestClose={onClose}>
      <Text>dialog</Text>
    </VModal>,
  );
  expect(escapeKeyFake.press()).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('a hidden layer takes no Escape', () => {
  const onClose = jest.fn();
  draw(false, onClose);
  expect(escapeKeyFake.press()).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});
