// The widget on iOS: a small SwiftUI widget of its own (targets/widget/)
// reads the texts from the App Group's shared defaults and moves to the next
// day's entry at each midnight. The app stores them there and asks WidgetKit
// to read them again.
import { ExtensionStorage } from '@bacons/apple-targets';

import { type HomeWidgetModule, WIDGET_STORE_KEY } from './home_widget_types';

/** The App Group the app and its widget share; the widget target names the same. */
export const APP_GROUP = 'group.com.vantor.lunardays';

/** The widget's kind in WidgetKit, as its Swift source declares it. */
export const WIDGET_KIND = 'LunarDayWidget';

export const homeWidgetSupported: HomeWidgetModule['homeWidgetSupported'] = () => true;

export const registerHomeWidget: HomeWidgetModule['registerHomeWidget'] = () => {};

export const writeWidgetTexts: HomeWidgetModule['writeWidgetTexts'] = async (texts) => {
  new ExtensionStorage(APP_GROUP).set(WIDGET_STORE_KEY, JSON.stringify(texts));
  ExtensionStorage.reloadWidget(WIDGET_KIND);
};
