// The maker's logo in its ringed circle at the head of the settings. It is
// 100 across where the screen has room; on a narrow phone (320 wide) it
// gives way, so the maker's name and the four round buttons beside it still
// fit the width instead of running off the right edge.
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { toCssColor } from '@/constant';
import { pictures } from '@/vantor_lib/screens/shell_pictures';
import { MAKER_NAME } from '@/vantor_lib/screens/v_splash_screen';

import { SETTING_SURFACE } from './setting_parts';

const LOGO = 100;
const SMALLEST_LOGO = 56;
const RING = 4;
/** What the block's row holds beside the logo: the sides' 16 each, the gap of 20, four 40-wide buttons 8 apart. */
const BESIDE_LOGO = 16 + 20 + 4 * 40 + 4 * 8 + 16;

/** The logo's size in a window `width` wide. */
export function makerLogoSize(width: number): number {
  return Math.max(SMALLEST_LOGO, Math.min(LOGO, width - BESIDE_LOGO - 2 * RING));
}

export function MakerLogo(): React.JSX.Element {
  const size = makerLogoSize(useWindowDimensions().width);
  const circle = size + 2 * RING;
  return (
    <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
      <Image
        source={pictures.logo}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessibilityLabel={MAKER_NAME}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: RING, borderColor: toCssColor(SETTING_SURFACE), overflow: 'hidden' },
});
