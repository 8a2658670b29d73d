// The more-apps dialog: up to four of the maker's apps, each opening its
// store page, and the two buttons. On Android it is also the exit dialog the
// back button opens at the home page, so "Close" leaves the app there.
import { StyleSheet, View } from 'react-native';

import { textBlackColor, textWhiteColor } from '@/constant';
import { diagError } from '@/lib/diagnostics';
import { exitApp } from '@/platform/app_exit';
import { platformKind } from '@/platform/platform_kind';
import {
  VCentredButtons,
  VDialogFrame,
  VGap,
  VPillButton,
} from '@/vantor_lib/components/v_dialog_frame';
import { appDialogs, type DialogOpener } from '@/vantor_lib/components/v_dialog_host';
import { VText } from '@/vantor_lib/components/v_text';
import { textOf } from '@/vantor_lib/localization/text_key';
import { launchURL } from '@/vantor_lib/utils/launch_url';
import { isPackageName, UnsafeLinkError } from '@/vantor_lib/utils/safe_link';
import { playStorePage } from '@/vantor_lib/utils/store_pages';

import { type AppItem } from './app_item';
import { MoreAppRow } from './more_app_row';

const CLOSE_RED = '#FFF44336';
const CANCEL_BLUE = '#FF2196F3';

/**
 * The address a row opens: on Android the Play page of its package name (a
 * store id that is no package name opens nothing), elsewhere the store
 * address itself, which must pass as every address does.
 */
export function moreAppStorePage(app: AppItem): string {
  if (platformKind() !== 'android') return app.storeId;
  if (!isPackageName(app.storeId)) throw new UnsafeLinkError(app.storeId, 'is no package name');
  return playStorePage(app.storeId);
}

function openStorePage(app: AppItem): void {
  const open = async (): Promise<void> => launchURL(moreAppStorePage(app));
  open().catch((error: unknown) => diagError('opening a more-apps store page failed', error));
}

function onClose(close: () => void): void {
  switch (platformKind()) {
    case 'android':
      // Taken off first, so a process the system keeps alive does not come
      // back to it when the user returns to the app.
      close();
      exitApp();
      return;
    case 'ios':
      close();
      return;
    case 'other':
      return;
  }
}

function onCancel(close: () => void): void {
  if (platformKind() !== 'other') close();
}

export function MoreAppDialog({
  apps,
  close,
}: {
  apps: readonly AppItem[];
  close: () => void;
}): React.JSX.Element {
  const title = textOf('Free Apps');
  return (
    <VDialogFrame padded label={title}>
      <VText accessibilityRole="header" size={20} color={textBlackColor}>
        {title}
      </VText>
      <VGap size={16} />
      <View style={styles.body}>
        {apps.map((app, index) => (
          // The same app may be picked twice.
          <MoreAppRow key={`${index}:${app.storeId}`} app={app} onOpen={openStorePage} />
        ))}
        <VGap />
        <VCentredButtons
          gap={10}
          style={styles.buttons}
          left={
            <VPillButton
              label={textOf('Close')}
              color={CLOSE_RED}
              labelColor={textWhiteColor}
              labelSize={16}
              onPress={() => onClose(close)}
            />
          }
          right={
            <VPillButton
              label={textOf('Cancel')}
              color={CANCEL_BLUE}
              labelColor={textWhiteColor}
              labelSize={16}
              onPress={() => onCancel(close)}
            />
          }
        />
      </View>
    </VDialogFrame>
  );
}

/** Opens the dialog with these apps and returns its closer; it does not wait for it. */
export function buildMoreAppDialog(
  apps: readonly AppItem[],
  context: DialogOpener = appDialogs,
): () => void {
  return context.open((close) => <MoreAppDialog apps={apps} close={close} />);
}

const styles = StyleSheet.create({
  body: { width: 400, maxWidth: '100%' },
  buttons: { alignItems: 'center' },
});
