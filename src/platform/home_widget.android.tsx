// The widget on Android: react-native-android-widget draws it from the app's
// own JavaScript, in a task the system starts without the app's screens, at
// the widget's periodic update (every half hour, the shortest Android allows)
// and whenever the app asks. The task reads the texts the app stored in its
// preferences and draws the entry of the day on the clock, so the day turns
// within half an hour of midnight whether or not the app runs.
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import { now } from './clock';
import { homeWidgetTaskHandler, LunarDayWidget, WIDGET_NAME } from './home_widget_layout';
import { type HomeWidgetModule, WIDGET_STORE_KEY } from './home_widget_types';
import { preferences } from './preferences';

export const homeWidgetSupported: HomeWidgetModule['homeWidgetSupported'] = () => true;

export const registerHomeWidget: HomeWidgetModule['registerHomeWidget'] = () => {
  registerWidgetTaskHandler(homeWidgetTaskHandler);
};

export const writeWidgetTexts: HomeWidgetModule['writeWidgetTexts'] = async (texts) => {
  await (await preferences()).setText(WIDGET_STORE_KEY, JSON.stringify(texts));
  await requestWidgetUpdate({
    widgetName: WIDGET_NAME,
    renderWidget: () => <LunarDayWidget texts={texts} now={now()} />,
    // No widget on the home screen: the texts wait for one to be added.
    widgetNotFound: () => {},
  });
};
