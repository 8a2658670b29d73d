// The process entry point: fills the platform part of the configuration
// record, merges the app's texts into the shell's tables, hands the shell the
// app's settings sections and starts the interface and the reminders. Runs
// once, before the first screen.
import { registerRootComponent } from 'expo';

import { mergeAppTexts } from '@/app_texts';
import { startTask } from '@/lib/started';
import { appConfig, type AppConfig } from '@/platform/app_config';
import { platformKind } from '@/platform/platform_kind';
import { HOLIDAY_UPDATE_MEMBER } from '@/services/holiday_update_state';
import { startHomeWidget } from '@/services/home_widget_service';
import { startReminders } from '@/services/reminder_service';
import { loadWeekStart } from '@/services/week_start_service';
import { ReminderSettings } from '@/settings/reminder_settings';
import { WeekStartSettings } from '@/settings/week_start_settings';
import { initI18n } from '@/vantor_lib/i18n/i18n';
import { registerAppScreens } from '@/vantor_lib/screens/app_screens';
import { readAppMember } from '@/vantor_lib/screens/remote_config';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';
import { App } from './app';

/** The app's store package id; the remote configuration and push topic use it on every platform. */
export const ANDROID_PACKAGE = 'com.vantor.lunardays';

interface AdIds {
  bannerId: string;
  interstitialId: string;
  bannerFB: string;
  interstitialFB: string;
  rewardedId: string;
}

function androidAdIds(config: AppConfig): AdIds {
  return {
    bannerId: config.admobBannerId,
    interstitialId: config.admobInterstitialId,
    bannerFB: config.fanBannerId,
    interstitialFB: config.fanInterstitialId,
    rewardedId: config.admobRewardedId,
  };
}

function iosAdIds(config: AppConfig): AdIds {
  return {
    bannerId: config.admobBannerIdIos,
    interstitialId: config.admobInterstitialIdIos,
    bannerFB: config.fanBannerIdIos,
    interstitialFB: config.fanInterstitialIdIos,
    rewardedId: config.admobRewardedIdIos,
  };
}

/** Fills the fields of VConfig that differ per platform and per build. */
export function fillPlatformConfig(): void {
  const isAndroid = platformKind() === 'android';
  const config = appConfig();
  const ids = isAndroid ? androidAdIds(config) : iosAdIds(config);
  writeConfig({
    androidPackage: ANDROID_PACKAGE,
    iOSPackage: `lunar-days/id${config.appStoreIdIos}`,
    ...ids,
    // Before the texts are merged: the shell's contact lines are made from these.
    makerEmail: config.makerEmail,
    makerWebsite: config.makerWebsite,
  });
}

export function main(): void {
  fillPlatformConfig();
  mergeAppTexts();
  initI18n();
  registerAppScreens({ settingsSections: [WeekStartSettings, ReminderSettings] });
  // Read while the splash shows, so the first month already has its chosen week start.
  startTask('loadWeekStart', loadWeekStart);
  // Follows the language from its first setting at start, so the reminders
  // rescheduled then are in the language the user reads.
  startReminders();
  // The home-screen widget gets the coming days' texts in the same language.
  startHomeWidget();
  // A newer holiday update may come with the configuration, whose member the
  // app reads itself (the kept one is read once the first month is drawn).
  // Its checks load on their own (a chunk of their own on the web), so the
  // first month does not wait for them.
  readAppMember(HOLIDAY_UPDATE_MEMBER, (value) =>
    startTask('offerHolidayUpdate', async () =>
      (await import('@/services/holiday_updates')).offerHolidayUpdate(value),
    ),
  );
  registerRootComponent(App);
}
