// The Android widget's face (2×1 cells): today's lunar date with the holy-day
// mark, the solar date, and the next holy day or holiday. The widget draws
// from the library's primitives only, not from React Native's views, and a
// tap anywhere opens the app, whose home page starts at today.
import { FlexWidget, TextWidget, type WidgetTaskHandlerProps } from 'react-native-android-widget';

import { readWidgetTexts, widgetDayOf, type WidgetTexts } from '@/calendar/events/widget_days';
import { MyColor } from '@/mycolor';

import { now } from './clock';
import { WIDGET_STORE_KEY } from './home_widget_types';
import { preferences } from './preferences';

/** The widget's name, as the build's widget list declares it (app.config.ts). */
export const WIDGET_NAME = 'LunarDay';

/** #AARRGGBB as the widget's #RRGGBB. */
function opaque(color: string): `#${string}` {
  return `#${color.slice(3)}`;
}

const BACKGROUND = opaque(MyColor.background);
const TEXT = opaque(MyColor.text);
// The holy-day mark and the next event stand out in gold on the dark frame.
const HOLY_DAY = '#FFC107';
const SOFT_TEXT = '#C8CACC';

export interface LunarDayWidgetProps {
  /** What the app stored; null when it has stored nothing yet. */
  readonly texts: WidgetTexts | null;
  readonly now: Date;
}

export function LunarDayWidget({ texts, now: at }: LunarDayWidgetProps): React.JSX.Element {
  const day = texts === null ? null : widgetDayOf(texts.days, at);
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      style={{
        height: 'match_parent',
        width: 'match_parent',
        backgroundColor: BACKGROUND,
        borderRadius: 16,
        paddingHorizontal: 12,
        paddingVertical: 8,
        justifyContent: 'center',
      }}
    >
      {day === null ? (
        <TextWidget
          text={texts?.title ?? 'Lunar Days'}
          style={{ fontSize: 16, color: TEXT, fontWeight: 'bold' }}
        />
      ) : (
        <FlexWidget style={{ width: 'match_parent', flexDirection: 'column' }}>
          <FlexWidget style={{ flexDirection: 'row', alignItems: 'center' }}>
            <TextWidget
              text={day.lunarDate}
              maxLines={1}
              truncate="END"
              style={{ fontSize: 16, color: TEXT, fontWeight: 'bold' }}
            />
            {day.isHolyDay ? (
              <TextWidget
                text={` · ${day.holyDayMark}`}
                maxLines={1}
                style={{ fontSize: 14, color: HOLY_DAY, fontWeight: 'bold' }}
              />
            ) : null}
          </FlexWidget>
          <TextWidget
            text={day.solarDate}
            maxLines={1}
            truncate="END"
            style={{ fontSize: 12, color: SOFT_TEXT }}
          />
          {day.next === '' ? null : (
            <TextWidget
              text={day.next}
              maxLines={1}
              truncate="END"
              style={{ fontSize: 12, color: HOLY_DAY }}
            />
          )}
        </FlexWidget>
      )}
    </FlexWidget>
  );
}

/** The stored texts; null while none are stored or they cannot be read. */
async function storedTexts(): Promise<WidgetTexts | null> {
  try {
    return readWidgetTexts(await (await preferences()).getText(WIDGET_STORE_KEY));
  } catch {
    return null;
  }
}

/**
 * What the system's widget task runs: on every draw it asks for (added,
 * periodic update, resized) the widget shows the stored entry of today. A tap
 * opens the app by itself and needs nothing here.
 */
export async function homeWidgetTaskHandler(props: WidgetTaskHandlerProps): Promise<void> {
  switch (props.widgetAction) {
    case 'WIDGET_ADDED':
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED':
      props.renderWidget(<LunarDayWidget texts={await storedTexts()} now={now()} />);
      return;
    default:
      return;
  }
}
