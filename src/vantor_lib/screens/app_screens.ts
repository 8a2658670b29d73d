// What the app hands the shell before the first screen is drawn: the sections
// it adds to the settings screen, drawn in order after the "Setting" group.
// The shell imports nothing of the app's screens; the app registers them here.
import { type ComponentType } from 'react';

export interface AppScreens {
  settingsSections: readonly ComponentType[];
}

let registered: AppScreens = { settingsSections: [] };

/** Called by start-up, before the first render. */
export function registerAppScreens(screens: AppScreens): void {
  registered = screens;
}

/** The sections the app added to the settings screen; none until start-up registers them. */
export function appSettingsSections(): readonly ComponentType[] {
  return registered.settingsSections;
}
