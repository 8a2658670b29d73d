// A full-screen sheet over the home page (My Days, Find, How to read): its
// own entry in the browser's history, Escape and the back button close it,
// and a header with a back arrow and the sheet's title above its content.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { textWhiteColor, toCssColor } from '@/constant';
import { MyColor } from '@/mycolor';
import { useHistoryEntry } from '@/platform/use_history_entry';
import { VModal } from '@/vantor_lib/components/v_modal';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';
import { cardColor } from '@/vantor_lib/v_config/v_colors';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';

export type SheetProps = {
  open: boolean;
  onClose: () => void;
  /** Runs once the sheet has slid in. */
  onShow?: () => void;
  /** The sheet's content, mounted only while it is open. */
  children: React.ReactNode;
};

/** The sliding layer of a sheet; the browser's Back closes it, as a phone's back button does. */
export function Sheet({ open, onClose, onShow, children }: SheetProps): React.JSX.Element {
  useHistoryEntry(open, onClose);
  return (
    <VModal visible={open} animationType="slide" onRequestClose={onClose} onShow={onShow}>
      {open ? children : null}
    </VModal>
  );
}

export type SheetScreenProps = {
  title: string;
  onClose: () => void;
  testID: string;
  /** The back arrow's test id. */
  backTestID: string;
  children: React.ReactNode;
};

/** A sheet's page: clear of the phone's bars, the header, then the content. */
export function SheetScreen({
  title,
  onClose,
  testID,
  backTestID,
  children,
}: SheetScreenProps): React.JSX.Element {
  const t = useText();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[styles.screen, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID={testID}
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          style={styles.headerButton}
          testID={backTestID}
        >
          <MaterialIcons name="arrow-back" size={iconSize} color={toCssColor(textWhiteColor)} />
        </Pressable>
        <VText size={18} color={textWhiteColor} family="Content" accessibilityRole="header">
          {title}
        </VText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(cardColor) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: toCssColor(MyColor.background),
  },
  // An icon button's square of 48: a finger's tap target.
  headerButton: { padding: 12, marginRight: 8 },
});
