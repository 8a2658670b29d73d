// Today's lunar and solar dates above the month pages, with a button that
// copies both; a tap on the dates goes back to today's month. It fades out
// while the page is scrolled down, so the month card can move up under the
// header without text over it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { spoken } from '@/calendar/month/day_cell_label';
import { CopyDateButton } from '@/components/copy_date_button';
import { setInert } from '@/components/inert';
import { toCssColor } from '@/constant';
import { khmerLineHeight, textFamily } from '@/fonts';
import { MyColor } from '@/mycolor';
import { platformKind } from '@/platform/platform_kind';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { useText } from '@/vantor_lib/i18n/use_text';

import { HEADER_HEIGHT, TODAY_PANEL_LAYER, TODAY_PANEL_TOP } from './home_layout';

const LATIN_LINE_HEIGHT = 22;
// The header bar reaches below the panel's top, so the bar covers the
// panel's top edge. The lines start below it: in their tightened line boxes
// the letters rise far enough that the bar would cut the dots of an i or the
// marks above Khmer letters.
const HEADER_OVERLAP = HEADER_HEIGHT - TODAY_PANEL_TOP;

/** The length of the fade either way. */
export const PANEL_FADE_MS = 500;

export type TodayPanelProps = {
  /** Distance from the top of the screen. */
  top: number;
  hidden: boolean;
  lunarText: string;
  solarText: string;
  /** A tap on the dates: back to the month of today. */
  onToday: () => void;
  /** The panel's height, whenever its text makes it taller or shorter. */
  onHeight?: (height: number) => void;
};

export function TodayPanel({
  top,
  hidden,
  lunarText,
  solarText,
  onToday,
  onHeight,
}: TodayPanelProps): React.JSX.Element {
  // Redraws the panel, its prefix and its button's label, when the language changes.
  const t = useText();
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  // A faded panel's button is out of the keyboard's reach as well.
  const ref = useRef<View>(null);
  useLayoutEffect(() => setInert(ref.current, hidden), [hidden]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: PANEL_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: platformKind() !== 'other',
    });
    fade.start();
    return () => fade.stop();
  }, [hidden, opacity]);

  const language = useLanguage();
  const khmer = language === 'km';
  // Khmer leads the solar date with "ត្រូវនឹង"; English with nothing.
  const solarLine = [t('Corresponding to'), solarText].filter((part) => part !== '').join(' ');
  // Khmer needs room above and below for its marks; the Latin letters of the
  // same face do not, and a long English date then keeps to two lines.
  const line = [
    styles.line,
    {
      fontFamily: textFamily(language),
      lineHeight: khmer ? khmerLineHeight(16) : LATIN_LINE_HEIGHT,
    },
  ];
  return (
    <Animated.View
      ref={ref}
      style={[styles.panel, { top, opacity }]}
      onLayout={(event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height)}
      // A faded panel must not catch the taps meant for the month card under it.
      pointerEvents={hidden ? 'none' : 'box-none'}
      testID="today-panel"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Pressable
        style={styles.lines}
        onPress={onToday}
        focusable={!hidden}
        accessibilityRole="button"
        accessibilityLabel={`${t('Back to the current month')}: ${spoken(lunarText)}, ${spoken(solarLine)}`}
        testID="today-dates"
      >
        <Text style={line} testID="today-lunar">
          {lunarText}
        </Text>
        <Text style={line} testID="today-solar">
          {solarLine}
        </Text>
      </Pressable>
      <View style={styles.button}>
        <CopyDateButton text={`${lunarText}\n${solarText}`} testID="today-copy" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 10,
    zIndex: TODAY_PANEL_LAYER,
  },
  lines: { paddingTop: HEADER_OVERLAP },
  line: {
    color: toCssColor(MyColor.text),
    fontSize: 16,
    textAlign: 'center',
  },
  button: { marginTop: 4 },
});
