// The app's main screen: months side by side, today's date above them and the
// app's menu. This first cut draws the frame and the opening month's caption;
// the pager, the month grids and the menus grow into it.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Route params of the home page. `initialDate` is a date key (2024-03-15). */
export type HomeRouteParams = { initialDate?: string } | undefined;

export type HomePageProps = {
  /** The date to open at; absent opens at today. */
  initialDate?: Date | string;
  /** Set when the page is mounted as a navigation screen. */
  route?: { params?: HomeRouteParams };
};

const BACKGROUND = '#313539';

/** Parses a date key (2024-03-15) into local midnight; anything else gives undefined. */
export function parseDateKey(key: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

function startDateOf(props: HomePageProps): Date | undefined {
  const given = props.initialDate ?? props.route?.params?.initialDate;
  if (given instanceof Date) return Number.isNaN(given.getTime()) ? undefined : given;
  return given === undefined ? undefined : parseDateKey(given);
}

export function HomePage(props: HomePageProps): React.JSX.Element {
  const start = useMemo(() => startDateOf(props) ?? new Date(), [props]);
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Lunar Days
      </Text>
      <Text style={styles.caption}>
        {start.toLocaleDateString('en-US', { month: 'long', year: 'numeric' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, paddingTop: 35 },
  title: { color: 'white', fontSize: 20, textAlign: 'center', marginHorizontal: 10 },
  caption: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 60 },
});
