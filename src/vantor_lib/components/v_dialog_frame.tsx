// The look the shell's dialogs share: a dimmed barrier that ignores taps, a
// card with rounded corners whose body scrolls when it does not fit, and the
// pill-shaped buttons of their bottom row.
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../../constant';
import { VAppTheme } from '../v_config/v_theme';

export const DIALOG_BARRIER_TEST_ID = 'dialog-barrier';

export function VDialogFrame({
  children,
  padded,
  label,
}: {
  children: ReactNode;
  /** The standard inner margin of a dialog; the rating prompt has none. */
  padded: boolean;
  /** What a screen reader announces for the dialog. */
  label: string;
}): React.JSX.Element {
  return (
    <View style={styles.layer}>
      {/* A tap outside the card does nothing: the dialog closes only by its buttons. */}
      <Pressable
        testID={DIALOG_BARRIER_TEST_ID}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessible={false}
        onPress={() => {}}
      />
      <View style={styles.card} accessibilityViewIsModal accessibilityLabel={label}>
        <ScrollView
          bounces={false}
          contentContainerStyle={[styles.body, padded && styles.padded]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

export function VGap({ size = 10 }: { size?: number }): React.JSX.Element {
  return <View style={{ width: size, height: size }} />;
}

export function VPillButton({
  label,
  color,
  labelColor,
  onPress,
}: {
  label: string;
  /** #AARRGGBB fill. */
  color: string;
  /** #AARRGGBB label colour. */
  labelColor: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: false }}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: toCssColor(color) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[VAppTheme.style(14, labelColor), styles.pillLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The bottom row: two buttons sharing the width, 10 apart and from the sides. */
export function VButtonRow({
  left,
  right,
}: {
  left: ReactNode;
  right: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <VGap />
      <View style={styles.rowItem}>{left}</View>
      <VGap />
      <View style={styles.rowItem}>{right}</View>
      <VGap />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  body: { borderRadius: 30, backgroundColor: '#FFFFFF' },
  padded: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowItem: { flex: 1 },
  pill: {
    minHeight: 40,
    borderRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  pillLabel: { textAlign: 'center' },
});
