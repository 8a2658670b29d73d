// The look the shell's dialogs share: a dimmed barrier that ignores taps, a
// card with rounded corners whose body scrolls when it does not fit, and the
// pill-shaped buttons of their bottom row.
import { type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { toCssColor } from '@/constant';
import {
  cardColor,
  dialogButtonLabel,
  dialogGreenButton,
  dialogGreyButton,
  dimBackdrop,
  shadowColor,
} from '@/vantor_lib/v_config/v_colors';
import { dialogGap, pillRadius } from '@/vantor_lib/v_config/v_spacing';
import { type VFontFamily } from '@/vantor_lib/v_config/v_theme';

import { VText } from './v_text';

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

export function VGap({ size = dialogGap }: { size?: number }): React.JSX.Element {
  return <View style={{ width: size, height: size }} />;
}

export type VPillButtonProps = {
  label: string;
  /** #AARRGGBB fill. */
  color: string;
  /** #AARRGGBB label colour. */
  labelColor: string;
  onPress: () => void;
  testID?: string;
  /**
   * The smaller pill that stands alone under a text (the day dialog, the
   * today panel) rather than sharing a dialog's bottom row.
   */
  compact?: boolean;
  /** The label's Khmer face; English is always Roboto. */
  family?: VFontFamily;
  /** The label's size; 14 unless a dialog asks for more. */
  labelSize?: number;
};

const RIPPLE = { color: 'rgba(255,255,255,0.3)', borderless: false } as const;

export function VPillButton({
  label,
  color,
  labelColor,
  onPress,
  testID,
  compact = false,
  family,
  labelSize = 14,
}: VPillButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      android_ripple={compact ? undefined : RIPPLE}
      style={({ pressed }) => [
        styles.pill,
        compact ? styles.compactPill : styles.rowPill,
        { backgroundColor: toCssColor(color) },
        pressed && (compact ? styles.compactPressed : styles.pressed),
      ]}
    >
      <VText size={labelSize} color={labelColor} family={family} style={styles.pillLabel}>
        {label}
      </VText>
    </Pressable>
  );
}

/** The bottom row: two buttons sharing the width, 10 apart and from the sides. */
function VButtonRow({ left, right }: { left: ReactNode; right: ReactNode }): React.JSX.Element {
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

/**
 * A row of one or two buttons close together in the middle, each at least a
 * button's width; `right` may be absent for a while (a dialog that has no
 * more to offer).
 */
export function VCentredButtons({
  left,
  right = null,
  gap = CENTRED_GAP,
  style,
}: {
  left: ReactNode;
  right?: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.centredRow, style]}>
      <View style={styles.centredItem}>{left}</View>
      {right === null ? null : (
        <>
          <VGap size={gap} />
          <View style={styles.centredItem}>{right}</View>
        </>
      )}
    </View>
  );
}

/** A button of a dialog's bottom row. */
export type VDialogAction = { label: string; onPress: () => void };

/**
 * A dialog's two answers: the quiet one in grey at the left, the one that
 * goes ahead in green at the right.
 */
export function VDialogButtons({
  quiet,
  go,
  labelColor = dialogButtonLabel,
}: {
  quiet: VDialogAction;
  go: VDialogAction;
  /** #AARRGGBB colour of both labels. */
  labelColor?: string;
}): React.JSX.Element {
  return (
    <VButtonRow
      left={
        <VPillButton
          label={quiet.label}
          color={dialogGreyButton}
          labelColor={labelColor}
          onPress={quiet.onPress}
        />
      }
      right={
        <VPillButton
          label={go.label}
          color={dialogGreenButton}
          labelColor={labelColor}
          onPress={go.onPress}
        />
      }
    />
  );
}

const CENTRED_GAP = 4;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: toCssColor(dimBackdrop) },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: toCssColor(cardColor),
    elevation: 24,
    shadowColor: toCssColor(shadowColor),
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  body: { borderRadius: pillRadius, backgroundColor: toCssColor(cardColor) },
  padded: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowItem: { flex: 1 },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  // Short labels such as the Khmer "Close" still get a button-wide pill.
  centredItem: { minWidth: 88 },
  pill: { borderRadius: pillRadius, paddingVertical: 6, justifyContent: 'center' },
  rowPill: { minHeight: 40, paddingHorizontal: 12, alignItems: 'center', overflow: 'hidden' },
  compactPill: { minHeight: 36, paddingHorizontal: 16 },
  pressed: { opacity: 0.85 },
  compactPressed: { opacity: 0.8 },
  pillLabel: { textAlign: 'center' },
});
