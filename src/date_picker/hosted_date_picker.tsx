// Opens the app's own date picker in the dialog host while `visible` is true,
// so it lies above every screen like the app's other dialogs and the host's
// back action (Android's back button, a browser's Escape) closes it.
import { useEffect, useRef } from 'react';

import { appDialogs, type DialogOpener } from '@/vantor_lib/components/v_dialog_host';

import { DatePickerCard } from './date_picker_card';
import { type DatePickerDialogProps } from './date_picker_types';

export type HostedDatePickerOptions = {
  /** Puts the keyboard's focus on the first field when the picker opens. */
  focusOnOpen?: boolean;
  host?: DialogOpener;
};

export function useHostedDatePicker(
  props: DatePickerDialogProps,
  { focusOnOpen = false, host = appDialogs }: HostedDatePickerOptions = {},
): void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return undefined;
    // Each opening ends once: by a button, by the host's back action, or by
    // the caller closing it; only the first of them is passed on.
    let ended = false;
    const end = (then?: () => void): void => {
      if (ended) return;
      ended = true;
      close();
      then?.();
    };
    const { value, minimumDate, maximumDate } = latest.current;
    const close = host.open(() => (
      <HostedCard
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        focusOnOpen={focusOnOpen}
        latest={latest}
        onConfirm={(date) => end(() => latest.current.onConfirm(date))}
        onCancel={() => end(() => latest.current.onCancel())}
      />
    ));
    return () => end();
  }, [visible, focusOnOpen, host]);
}

type HostedCardProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  focusOnOpen: boolean;
  /** The caller's props of the moment, for the texts and the change callback. */
  latest: { readonly current: DatePickerDialogProps };
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

function HostedCard({ latest, onCancel, ...props }: HostedCardProps): React.JSX.Element {
  // The host takes the card away by itself on a back action: that is a cancel.
  const cancelRef = useRef(onCancel);
  useEffect(() => {
    cancelRef.current = onCancel;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Looked at once the commit is over: a remount in the same commit (a
      // development double run of effects) is no closing.
      queueMicrotask(() => {
        if (!mounted.current) cancelRef.current();
      });
    };
  }, []);

  const { title, confirmLabel, cancelLabel } = latest.current;
  return (
    <DatePickerCard
      {...props}
      title={title}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onChange={(date) => latest.current.onChange?.(date)}
      onCancel={onCancel}
    />
  );
}
