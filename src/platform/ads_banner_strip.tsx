// The room a banner takes at the bottom of a page. It stays the same whether an
// ad fills it, fails to, or none is wanted, so the page above never jumps.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BANNER_HEIGHT, BANNER_WIDTH } from './ads_types';

export const BANNER_STRIP_TEST_ID = 'banner-strip';

export function BannerStrip({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.strip} testID={BANNER_STRIP_TEST_ID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: BANNER_WIDTH,
    maxWidth: '100%',
    height: BANNER_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
