// One of the person's own days in a list (the day dialog's, the "My Days"
// list): the person icon in the own days' colour, the title and the lines
// under it, and icon buttons at the end of the row.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { greyColor, myDayColor, textBlackColor, toCssColor } from '@/constant';
import { VText } from '@/vantor_lib/components/v_text';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

export type MyDayRowAction = {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /** What a screen reader says for the button. */
  label: string;
  onPress: () => void;
  testID: string;
};

export type MyDayRowProps = {
  title: string;
  /** Lines under the title: dates, a note. */
  lines?: readonly string[];
  /** What a tap on the row does, and what a screen reader says for it. */
  onPress: () => void;
  label: string;
  actions: readonly MyDayRowAction[];
  testID: string;
};

const AMBER = toCssColor(myDayColor);
const PRIMARY = toCssColor(VAppTheme.primaryColor);

export function MyDayRow({
  title,
  lines = [],
  onPress,
  label,
  actions,
  testID,
}: MyDayRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <MaterialIcons name="person" size={iconSize} color={AMBER} />
        <View style={styles.texts}>
          <VText size={16} color={textBlackColor} family="Content">
            {title}
          </VText>
          {lines
            .filter((line) => line !== '')
            .map((line, index) => (
              <VText key={index} size={13} color={greyColor.shades[700]} family="Content">
                {line}
              </VText>
            ))}
        </View>
      </Pressable>
      {actions.map((action) => (
        <Pressable
          key={action.testID}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.action}
          testID={action.testID}
        >
          <MaterialIcons name={action.icon} size={iconSize} color={PRIMARY} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { flex: 1, marginLeft: 10, paddingVertical: 4 },
  // An icon button's square of 48, a finger's tap target.
  action: { padding: 12 },
  pressed: { opacity: 0.7 },
});
