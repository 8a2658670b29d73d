// The keys of the text tables as a type, so that a misspelt key fails to
// compile instead of showing the key itself on screen.
import { type AppTextKey } from '@/localization/app_lang';

import { translatedText } from './localization_service';
import { type ShellTextKey } from './v_lang';

declare const contactLine: unique symbol;

/**
 * A key the shell makes at run time from the maker's configuration (the
 * contact lines). Only emailLineKey() and websiteLineKey() make one.
 */
export type ContactLineKey = string & { readonly [contactLine]: true };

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
