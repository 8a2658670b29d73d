import { type ComponentType } from 'react';

export type LaterScreensModule = {
  /** The settings screen. */
  SettingScreen: ComponentType;
  /** The language choice of a first start. */
  LanguageScreen: ComponentType;
  /** Runs `go` once the language screen can be drawn at once: at once, where its code is in. */
  whenLanguageScreenReady: (go: () => void) => void;
  /** Starts loading the screens' code, so that a first tap finds them ready. */
  loadLaterScreens: () => void;
};
