// The shell's screens after the first one, imported as they are: a phone
// loads every module from the app itself (the web build loads them later,
// later_screens.web.ts).
import { type LaterScreensModule } from './later_screens_types';

export { VSettingScreen as SettingScreen } from './setting/setting_screen';
export { VLanguageScreen as LanguageScreen } from './v_language_screen';

export const whenLanguageScreenReady: LaterScreensModule['whenLanguageScreenReady'] = (go) => go();

export const loadLaterScreens: LaterScreensModule['loadLaterScreens'] = () => {};
