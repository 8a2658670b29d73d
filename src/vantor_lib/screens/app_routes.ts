// The screens of the app frame and what each is opened with.

/** What the app's main content is opened with: its own business (the home page's date). */
export type MainContentParams = Readonly<Record<string, unknown>> | undefined;

export type LanguageRouteParams =
  | {
      /** Where to continue after a choice; absent when opened from the settings. */
      mainScreen?: 'Home';
    }
  | undefined;

/** The year page over the main content: the year it shows (2025). */
export type YearRouteParams = { year?: string } | undefined;

export type AppRoutes = {
  Splash: undefined;
  Language: LanguageRouteParams;
  Home: MainContentParams;
  Setting: undefined;
  Year: YearRouteParams;
};
