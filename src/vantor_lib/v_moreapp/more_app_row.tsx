// One of the maker's apps in the more-apps dialog: its icon from the network,
// its name and the download mark, on a card that opens the app's store page.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textBlackColor, toCssColor } from '@/constant';
import { platformKind } from '@/platform/platform_kind';
import { VText } from '@/vantor_lib/components/v_text';

import { type AppItem } from './app_item';

const downloadPicture = require('../../../assets/images/vapp/download.png') as number;

export const MORE_APP_ICON_TEST_ID = 'more-app-icon';

const RIPPLE = toCssColor('#1F000000');

export function MoreAppRow({
  app,
  onOpen,
}: {
  app: AppItem;
  onOpen: (app: AppItem) => void;
}): React.JSX.Element {
  // A missing or broken icon leaves its place empty rather than a broken picture.
  const [iconFailed, setIconFailed] = useState(false);
  // Android draws the ripple itself; elsewhere a press darkens the card a little.
  const rippleByPress = platformKind() !== 'android';
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={app.name}
        onPress={() => onOpen(app)}
        android_ripple={{ color: RIPPLE }}
        style={({ pressed }) => [styles.tap, rippleByPress && pressed && styles.pressed]}
      >
        <View style={styles.icon}>
          {iconFailed ? null : (
            <Image
              testID={MORE_APP_ICON_TEST_ID}
              source={{ uri: app.imageUrl }}
              style={styles.icon}
              onError={() => setIconFailed(true)}
            />
          )}
        </View>
        <VText
          numberOfLines={1}
          ellipsizeMode="tail"
          size={14}
          color={textBlackColor}
          style={styles.name}
        >
          {app.name}
        </VText>
        <Image source={downloadPicture} style={styles.download} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  tap: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  pressed: { backgroundColor: RIPPLE },
  icon: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' },
  name: { flex: 1, margin: 5 },
  download: { width: 50, height: 50 },
});
