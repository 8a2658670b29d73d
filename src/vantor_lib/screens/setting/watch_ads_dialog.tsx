// The dialog behind "Close Ads": it offers a day without ads for a rewarded
// video. "Watch" loads the video (a spinner stands in for the button), the
// video plays over the app, and the dialog closes when it is gone. Where no
// video can be had the dialog says so and keeps only "Close".
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { textBlackColor, toCssColor } from '@/constant';
import {
  VCentredButtons,
  VDialogFrame,
  VGap,
  VPillButton,
} from '@/vantor_lib/components/v_dialog_frame';
import { appDialogs, type DialogOpener } from '@/vantor_lib/components/v_dialog_host';
import { VText } from '@/vantor_lib/components/v_text';
import { textOf } from '@/vantor_lib/localization/text_key';
import { pictures } from '@/vantor_lib/screens/shell_pictures';
import { watchRewardedVideo } from '@/vantor_lib/v_ads/rewarded_video';
import {
  dialogButtonLabel,
  dialogGreenButton,
  dialogGreyButton,
} from '@/vantor_lib/v_config/v_colors';

export const WATCH_ADS_LOADING_TEST_ID = 'watch-ads-loading';

/** The dialog's own stages; a video that has closed closes the dialog. */
type Stage = 'offer' | 'loading' | 'shown' | 'failed';

export function WatchAdsDialog({ close }: { close: () => void }): React.JSX.Element {
  const title = textOf('Close Ads');
  const [stage, setStage] = useState<Stage>('offer');
  const cancel = useRef<(() => void) | null>(null);
  // Closing the dialog drops a video still loading, so none pops up later.
  useEffect(() => () => cancel.current?.(), []);

  const watch = (): void => {
    if (cancel.current !== null) return;
    cancel.current = watchRewardedVideo((state) => {
      if (state === 'closed') close();
      else setStage(state);
    });
  };

  const failed = stage === 'failed';
  // Where no video can be had, only "Close" is left.
  let watchButton: React.JSX.Element | null = null;
  if (stage === 'offer') {
    watchButton = (
      <VPillButton
        label={textOf('Watch')}
        color={dialogGreenButton}
        labelColor={dialogButtonLabel}
        onPress={watch}
      />
    );
  } else if (!failed) {
    watchButton = (
      <ActivityIndicator
        testID={WATCH_ADS_LOADING_TEST_ID}
        color={toCssColor(dialogGreenButton)}
        style={styles.spinner}
      />
    );
  }
  return (
    <VDialogFrame padded={false} label={title}>
      <VGap />
      <VText size={16} color={textBlackColor} style={styles.centred}>
        {title}
      </VText>
      <View style={styles.divider} />
      <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
      <VText
        size={14}
        color={textBlackColor}
        style={[styles.centred, styles.offer]}
        accessibilityLiveRegion="polite"
      >
        {textOf(
          failed
            ? 'No video is available now. Please try again later.'
            : 'Watch video to disable ads for one day.',
        )}
      </VText>
      <VCentredButtons
        style={styles.buttons}
        left={
          <VPillButton
            label={textOf('Close')}
            color={dialogGreyButton}
            labelColor={dialogButtonLabel}
            onPress={close}
          />
        }
        right={watchButton}
      />
    </VDialogFrame>
  );
}

/** Opens the watch-ads dialog; a tap outside it does not close it. Returns its closer. */
export function buildWatchAdsDialog(context: DialogOpener = appDialogs): () => void {
  return context.open((close) => <WatchAdsDialog close={close} />);
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 8,
    backgroundColor: toCssColor('#1F000000'),
  },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  offer: { margin: 10 },
  // Clear of the card's rounded bottom edge.
  buttons: { marginBottom: 10 },
  // As tall as the pill it stands in for.
  spinner: { minHeight: 40 },
});
