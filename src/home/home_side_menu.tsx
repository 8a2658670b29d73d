// The home page's side menu: the app's picture and name, "Go to Date", "Year", "Find",
// "My Days", "Export year", "How to read" and the links that promote the app. It slides in from the left over a dimmed page.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CALENDAR_PICTURE } from '@/components/calendar_pictures';
import { holdFocus } from '@/components/modal_focus';
import { textWhiteColor, toCssColor } from '@/constant';
import { MyColor } from '@/mycolor';
import { useBackAction } from '@/platform/back_action';
import { platformKind } from '@/platform/platform_kind';
import { canShare } from '@/platform/share';
import { storePlatform } from '@/platform/store_platform';
import { useHistoryEntry } from '@/platform/use_history_entry';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';
import { type TextKey } from '@/vantor_lib/localization/text_key';
import { dimBackdrop, shadowColor } from '@/vantor_lib/v_config/v_colors';

import { SIDE_MENU_LAYER } from './home_layout';

export type MenuEntry =
  | 'goToDate'
  | 'year'
  | 'find'
  | 'myDays'
  | 'exportYear'
  | 'legend'
  | 'support'
  | 'love'
  | 'share'
  | 'otherApps';

type EntryRow = {
  entry: MenuEntry;
  label: TextKey;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
};

const ENTRIES: readonly EntryRow[] = [
  { entry: 'goToDate', label: 'Go to Date', icon: 'calendar-today' },
  { entry: 'year', label: 'Year', icon: 'calendar-view-month' },
  { entry: 'find', label: 'Find', icon: 'search' },
  { entry: 'myDays', label: 'My Days', icon: 'person' },
  { entry: 'exportYear', label: 'Export year', icon: 'event-available' },
  { entry: 'legend', label: 'How to read', icon: 'help-outline' },
  { entry: 'support', label: 'Support us on Facebook', icon: 'support' },
  { entry: 'love', label: 'Love this App', icon: 'favorite' },
  { entry: 'share', label: 'Share', icon: 'share' },
  { entry: 'otherApps', label: 'Other Apps', icon: 'store' },
];

/**
 * The entries this device can serve: a browser without a share sheet has no
 * "Share", and one on a computer, where no store page fits, no "Love this App".
 */
function shownEntries(): readonly EntryRow[] {
  const share = canShare();
  const store = storePlatform() !== null;
  return ENTRIES.filter(
    (row) => (row.entry !== 'share' || share) && (row.entry !== 'love' || store),
  );
}

const SLIDE_MS = 220;
/** Material's drawer width, narrowed on small screens to leave a strip of the page. */
const MENU_WIDTH = 304;

export type HomeSideMenuProps = {
  open: boolean;
  onClose: () => void;
  onSelect: (entry: MenuEntry) => void;
};

export function HomeSideMenu({
  open,
  onClose,
  onSelect,
}: HomeSideMenuProps): React.JSX.Element | null {
  const t = useText();
  const screen = useWindowDimensions();
  const width = Math.min(MENU_WIDTH, screen.width - 56);
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted while the menu slides out.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  // Back (Escape in a browser) closes the open menu before anything else.
  useBackAction(() => {
    onClose();
    return true;
  }, open);
  // So does the browser's Back button.
  useHistoryEntry(open, onClose);

  // The menu is modal: the keyboard stays in it while it is open, and goes
  // back to the menu button when it closes.
  const root = useRef<View>(null);
  useEffect(() => (open && mounted ? holdFocus(root.current) : undefined), [open, mounted]);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: platformKind() !== 'other',
    });
    slide.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => slide.stop();
  }, [open, progress]);

  if (!mounted) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const white = toCssColor(textWhiteColor);

  return (
    // Modal for screen readers too while open: the page behind is out of their
    // reach, the dimmed strip's "Close" and the entries are not.
    <View
      ref={root}
      style={styles.layer}
      accessibilityViewIsModal={open}
      onAccessibilityEscape={onClose}
      testID="side-menu"
    >
      <Animated.View style={[styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          // A screen reader can close the menu here; the keyboard has Escape.
          tabIndex={-1}
          testID="side-menu-scrim"
        />
      </Animated.View>
      <Animated.View style={[styles.menu, { width, transform: [{ translateX }] }]}>
        <View style={styles.header}>
          <Image source={CALENDAR_PICTURE} style={styles.picture} />
          <VText size={18} color={textWhiteColor} family="Pali" style={styles.headerTitle}>
            {t('Lunar Days')}
          </VText>
        </View>
        <View style={styles.divider} />
        {shownEntries().map((row) => (
          <View key={row.entry}>
            {row.entry === 'support' ? (
              <View style={[styles.divider, styles.whiteDivider]} />
            ) : null}
            <Pressable
              onPress={() => onSelect(row.entry)}
              accessibilityRole="menuitem"
              accessibilityLabel={t(row.label)}
              testID={`menu-${row.entry}`}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <MaterialIcons name={row.icon} size={20} color={white} />
              <VText size={14} color={textWhiteColor} family="Content" style={styles.entryLabel}>
                {t(row.label)}
              </VText>
            </Pressable>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: SIDE_MENU_LAYER },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: toCssColor(dimBackdrop),
  },
  menu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: toCssColor(MyColor.backgroundLight),
    elevation: 16,
    shadowColor: toCssColor(shadowColor),
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  header: {
    height: 200,
    alignItems: 'center',
    backgroundColor: toCssColor(MyColor.background),
  },
  picture: { width: 100, height: 100, marginTop: 40 },
  headerTitle: { marginTop: 4, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF1F' },
  whiteDivider: { backgroundColor: 'white' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  entryLabel: { marginLeft: 24, flexShrink: 1 },
  pressed: { backgroundColor: '#FFFFFF14' },
});
