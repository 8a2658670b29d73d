// The app's modal layer. A browser's modal layer takes Escape only once its
// opening fade has ended, and a key pressed in those first frames did nothing:
// until then the layer takes Escape through the app's own back actions, so
// Escape closes a dialog from the first frame it is shown.
import { useCallback, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useEscapeKey } from '@/platform/back_action';

export function VModal({ onShow, ...props }: ModalProps): React.JSX.Element {
  const visible = props.visible ?? true;
  const [shown, setShown] = useState(false);
  // A layer hidden again opens with its fade the next time too.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setShown(false);
  }
  const onShown = useCallback<NonNullable<ModalProps['onShow']>>(
    (event) => {
      setShown(true);
      onShow?.(event);
    },
    [onShow],
  );
  useEscapeKey(() => {
    props.onRequestClose?.({} as Parameters<NonNullable<ModalProps['onRequestClose']>>[0]);
    return true;
  }, visible && !shown);
  return <Modal {...props} onShow={onShown} />;
}
