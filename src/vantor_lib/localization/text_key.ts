// The keys of the text tables as a type, so that a misspelt key fails to
// compile instead of showing the key itself on screen.
import { type AppTextKey } from '@/localization/app_lang';

import { translatedText } from './localization_service';
import { type ContactLineKey, type ShellTextKey } from './v_lang';

/** A key of the shell's or the app's text table. */
export type TextKey = ShellTextKey | AppTextKey | ContactLineKey;

/**
 * The text of a table key in the language of the moment, for what draws
 * outside a screen's redraw: the dialogs that code opens through the dialog
 * host. Components read texts through useText().
 */
export function textOf(key: TextKey): string {
  return translatedText(key);
}
