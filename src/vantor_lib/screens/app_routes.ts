// The screens of the app frame and what each is opened with.
import { type HomeRouteParams } from '@/home/home';

export type LanguageRouteParams =
  | {
      /** Where to continue after a choice; absent when opened from the settings. */
      mainScreen?: 'Home';
    }
  | undefined;

export type AppRoutes = {
  Splash: undefined;
  Language: LanguageRouteParams;
  Home: HomeRouteParams;
  Setting: undefined;
};
