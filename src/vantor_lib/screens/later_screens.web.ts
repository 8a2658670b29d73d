// The settings and language screens in a browser: files of their own, kept
// out of the bundle the first month waits for. The settings screen loads once
// the first month is on screen (loadLaterScreens) or when it is opened; the
// language screen of a first start replaces the splash only once its code is
// in, so no blank screen comes between them.
import { diagError } from '@/lib/diagnostics';
import { startTask } from '@/lib/started';
import { lazyPart } from '@/vantor_lib/components/lazy_part';

import { type LaterScreensModule } from './later_screens_types';

const settings = lazyPart(async () => (await import('./setting/setting_screen')).VSettingScreen, {
  label: 'The settings screen',
});
const language = lazyPart(async () => (await import('./v_language_screen')).VLanguageScreen, {
  label: 'The language screen',
});

export const SettingScreen: LaterScreensModule['SettingScreen'] = settings.Part;
export const LanguageScreen: LaterScreensModule['LanguageScreen'] = language.Part;

export const whenLanguageScreenReady: LaterScreensModule['whenLanguageScreenReady'] = (go) => {
  // Shown all the same when its code did not come: the screen then loads it again itself.
  language.load().then(go, (error: unknown) => {
    diagError('The language screen did not load', error);
    go();
  });
};

export const loadLaterScreens: LaterScreensModule['loadLaterScreens'] = () => {
  startTask('Loading the settings screen', settings.load);
  startTask('Loading the language screen', language.load);
};
