// A browser has no home-screen widget: nothing is stored and nothing drawn.
import { type HomeWidgetModule } from './home_widget_types';

export const homeWidgetSupported: HomeWidgetModule['homeWidgetSupported'] = () => false;

export const registerHomeWidget: HomeWidgetModule['registerHomeWidget'] = () => {};

export const writeWidgetTexts: HomeWidgetModule['writeWidgetTexts'] = async () => {};
