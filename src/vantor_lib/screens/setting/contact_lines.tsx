// The maker's contact lines under the maker's block: "Email:" and "Website:"
// with their addresses beside them, the addresses starting at one edge
// whatever the labels' widths in the language (tab stops could not promise
// that in a proportional face), and each line read as one.
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { textWhiteColor } from '@/constant';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';
import { VConfig } from '@/vantor_lib/v_config/v_config';

/** The free space between a label and its address. */
const LABEL_GAP = 8;

export function ContactLines(): React.JSX.Element {
  const t = useText();
  // The widest label as drawn, which every label takes; 0 until measured.
  const [labelWidth, setLabelWidth] = useState(0);
  const measure = (event: LayoutChangeEvent): void => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setLabelWidth((widest) => Math.max(widest, width));
  };
  const lines = [
    { label: `${t('Email')}:`, value: VConfig.makerEmail },
    { label: `${t('Website')}:`, value: VConfig.makerWebsite },
  ];
  return (
    <View style={styles.block}>
      {lines.map(({ label, value }) => (
        <View
          key={label}
          style={styles.line}
          accessible
          accessibilityLabel={`${label} ${value}`}
          testID="contact-line"
        >
          <View style={{ minWidth: labelWidth }} testID="contact-label">
            <VText size={16} color={textWhiteColor} onLayout={measure}>
              {label}
            </VText>
          </View>
          <VText size={16} color={textWhiteColor} style={styles.value}>
            {value}
          </VText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // 16 from the left edge, 10 between the lines and below the last.
  block: { marginLeft: 16, marginRight: 16, marginBottom: 10 },
  line: { flexDirection: 'row', marginTop: 10 },
  value: { flexShrink: 1, marginLeft: LABEL_GAP },
});
