// The more-apps dialog: up to four of the maker's apps, each opening its
// store page, and the two buttons. On Android it is also the exit dialog the
// back button opens at the home page, so "Close" leaves the app there.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textBlackColor, toCssColor } from '../../constant';
import { diagError } from '../../diagnostics';
import { platformKind } from '../../platform/platform_kind';
import { VDialogFrame, VGap } from '../components/v_dialog_frame';
import { appDialogs, type DialogOpener } from '../components/v_dialog_host';
import { translatedText } from '../localization/localization_service';
import { playStorePage } from '../utils/store_pages';
import { VUtils } from '../utils/v_utils';
import { VAppTheme } from '../v_config/v_theme';

import { type AppItem } from './app_item';
import { MoreAppRow } from './more_app_row';

const CLOSE_RED = '#FFF44336';
const CANCEL_BLUE = '#FF2196F3';
const LABEL_WHITE = '#FFFFFFFF';

/** The address a row opens: the Play page on Android, the store address itself elsewhere. */
export function moreAppStorePage(app: AppItem): string {
  return platformKind() === 'android' ? playStorePage(app.storeId) : app.storeId;
}

function openStorePage(app: AppItem): void {
  VUtils.launchURL(moreAppStorePage(app)).catch((error: unknown) =>
    diagError('opening a more-apps store page failed', error),
  );
}

function onClose(close: () => void): void {
  switch (platformKind()) {
    case 'android':
      // Taken off first, so a process the system keeps alive does not come
      // back to it when the user returns to the app.
      close();
      VUtils.exitApp();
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

function PillButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: toCssColor(color) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={VAppTheme.style(16, LABEL_WHITE)}>{label}</Text>
    </Pressable>
  );
}

export function MoreAppDialog({
  apps,
  close,
}: {
  apps: readonly AppItem[];
  close: () => void;
}): React.JSX.Element {
  const title = translatedText('Free Apps');
  return (
    <VDialogFrame padded label={title}>
      <Text accessibilityRole="header" style={VAppTheme.style(20, textBlackColor)}>
        {title}
      </Text>
      <VGap size={16} />
      <View style={styles.body}>
        {apps.map((app, index) => (
          // The same app may be picked twice.
          <MoreAppRow key={`${index}:${app.storeId}`} app={app} onOpen={openStorePage} />
        ))}
        <VGap />
        <View style={styles.buttons}>
          <PillButton
            label={translatedText('Close')}
            color={CLOSE_RED}
            onPress={() => onClose(close)}
          />
          <VGap />
          <PillButton
            label={translatedText('Cancel')}
            color={CANCEL_BLUE}
            onPress={() => onCancel(close)}
          />
        </View>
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
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pill: {
    minWidth: 88,
    minHeight: 40,
    borderRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
