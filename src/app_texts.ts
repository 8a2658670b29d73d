// The app's own texts join the shell's tables at start-up, so that screens
// find both through the one lookup.
import { AppLang } from '@/localization/app_lang';
import { VLang } from '@/vantor_lib/localization/v_lang';

/** Adds the app's texts into the shell's tables, English first; safe to repeat. */
export function mergeAppTexts(): void {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
}
