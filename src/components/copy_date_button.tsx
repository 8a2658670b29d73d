// "Copy Date" of the today panel and the day dialog. A copy shows nothing by
// itself, so the button says "Copied" for a moment and then reads as before;
// screen readers hear the change.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { startTask } from '@/lib/started';
import { copyText } from '@/platform/clipboard';
import { useText } from '@/vantor_lib/i18n/use_text';

import { PrimaryPill } from './primary_pill';

/** How long the button says "Copied". */
export const COPIED_MS = 1500;

export type CopyDateButtonProps = {
  /** The text put on the clipboard. */
  text: string;
  testID?: string;
};

export function CopyDateButton({ text, testID }: CopyDateButtonProps): React.JSX.Element {
  const t = useText();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = (): void => {
    startTask('copy', async () => {
      await copyText(text);
      // The dialog may have closed while the clipboard took the text.
      if (!mounted.current) return;
      clearTimeout(timer.current);
      setCopied(true);
      timer.current = setTimeout(() => setCopied(false), COPIED_MS);
    });
  };

  return (
    <View accessibilityLiveRegion="polite">
      <PrimaryPill label={t(copied ? 'Copied' : 'Copy Date')} onPress={copy} testID={testID} />
    </View>
  );
}
