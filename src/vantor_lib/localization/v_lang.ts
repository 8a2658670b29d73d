// The shell's English and Khmer text tables. Keys are the English source
// texts; the app's own tables are merged in at start-up.
import { VConfig } from '@/vantor_lib/v_config/v_config';

import { currentLanguage } from './locale_state';

/** One locale's texts: key (the English source text) to display text. */
export type TextTable = Map<string, string>;

// Key, English text, Khmer text.
const SHELL_TEXTS = [
  ['Update is available', 'An update is available', 'ចុចទាញយកកម្មវិធីជំនាន់ថ្មី'],
  ['Next Time', 'Close', 'ពេលក្រោយ'],
  ['Update Now', 'Update', 'អាប់ដេត'],
  ['CurrentLanguage', 'enUS', 'kh'],
  ['Change Language', 'Change Language', 'ប្ដូរភាសា'],
  ['Choose language', 'Choose language', 'ជ្រើសរើសភាសា'],
  ['Watch', 'Watch', 'មើល'],
  ['Close', 'Close', 'បិទ'],
  ['OK', 'OK', 'យល់ព្រម'],
  ['Cancel', 'Cancel', 'បោះបង់'],
  ['Computer Software', 'Computer Software', 'កម្មវិធីកុំព្យូទ័រ'],
  ['Android Apps', 'Android Apps', 'កម្មវិធីទូរស័ព្ទ Android'],
  ['iPhone Apps', 'iPhone Apps', 'កម្មវិធី iOS'],
  ['Web Apps', 'Web Apps', 'វេបសាយ'],
  ['Premium Apps', 'Premium Apps', 'កម្មវិធីល្អៗ'],
  ['Email', 'Email', 'អ៊ីម៉ែល'],
  ['Website', 'Website', 'វេបសាយ'],
  ['More Apps', 'More Apps', 'កម្មវិធីផ្សេងទៀត'],
  ['Others', 'Others', 'ផ្សេងៗ'],
  ['Rate', 'Rate', 'វាយតម្លៃ'],
  ['Close Ads', 'Close Ads', 'បិទផ្សាយពាណិជ្ជកម្ម'],
  ['Donate', 'Donate', 'បរិច្ចាគ'],
  ['Privacy Policy', 'Privacy Policy', 'ឯកជនភាព'],
  ['Setting', 'Setting', 'ការកំណត់'],
  ['Notification', 'Notification', 'ទទួលដំណឹងផ្សេងៗ'],
  ['en', 'en', 'kh'],
  ['No Internet', 'No Internet', 'គ្មានអ៊ីនធឺណិត'],
  ['Please check your connection', 'Please check your connection', 'សូមពិនិត្យមើលអ៊ីនធឺណិតរបស់អ្នក'],
  ['Disable Ads', 'Disable Ads', 'បិទផ្សាយពាណិជ្ជកម្ម'],
  [
    'Watch video to disable ads for one day.',
    'Watch video to disable ads for one day.',
    'មើលវីដេអូដើម្បីបិទផ្សាយពាណិជ្ជកម្មមួយថ្ងៃ',
  ],
  [
    'No video is available now. Please try again later.',
    'No video is available now. Please try again later.',
    'មិនមានវីដេអូនៅពេលនេះទេ។ សូមព្យាយាមម្តងទៀតពេលក្រោយ។',
  ],
  ['Free Apps', 'Free Apps', 'កម្មវិធីឥតគិតថ្លៃ'],
  ['Do you like this app?', 'Do you like this app?', 'តើអ្នកចូលចិត្តកម្មវិធីនេះឬទេ?'],
  ['Love', 'Love', 'ចូលចិត្ត'],
  ['No', 'No', 'ទេ'],
  ['About Me', 'About Me', 'អំពីអ្នកផលិត'],
  ['Made by Vantor', 'Made by Vantor', 'បង្កើតឡើងដោយ Vantor'],
  ['Back', 'Back', 'ថយក្រោយ'],
] as const satisfies readonly (readonly [string, string, string])[];

/** A key of the shell's table. */
export type ShellTextKey = (typeof SHELL_TEXTS)[number][0];

declare const contactLine: unique symbol;

/**
 * A key the shell makes at run time from the maker's configuration (the
 * contact lines). Only emailLineKey() and websiteLineKey() make one.
 */
export type ContactLineKey = string & { readonly [contactLine]: true };

/** The key of the maker's contact line: "Email:", a tab, the address. */
export function emailLineKey(): ContactLineKey {
  return `Email:\t${VConfig.makerEmail}` as ContactLineKey;
}

/** The key of the maker's website line: "Website:", a tab, the address. */
export function websiteLineKey(): ContactLineKey {
  return `Website:\t${VConfig.makerWebsite}` as ContactLineKey;
}

function buildTables(): [TextTable, TextTable] {
  const en: TextTable = new Map();
  const kh: TextTable = new Map();
  for (const [key, english, khmer] of SHELL_TEXTS) {
    en.set(key, english);
    kh.set(key, khmer);
  }
  const email = emailLineKey();
  const website = websiteLineKey();
  en.set(email, email);
  kh.set(email, `អ៊ីម៉ែល:\t${VConfig.makerEmail}`);
  en.set(website, website);
  kh.set(website, `វេបសាយ:\t${VConfig.makerWebsite}`);
  return [en, kh];
}

let tables: [TextTable, TextTable] | undefined;

function shellTables(): [TextTable, TextTable] {
  tables ??= buildTables();
  return tables;
}

export class VLang {
  /** Built on first use and shared by the whole process; the app's texts are added into it. */
  static get enUS(): TextTable {
    return shellTables()[0];
  }

  static get kmKH(): TextTable {
    return shellTables()[1];
  }

  /** Adds every pair into the English table; a key already there takes the new text. */
  static addEnglishLangData(map: ReadonlyMap<string, string>): void {
    addInto(VLang.enUS, map);
  }

  static addKhmerLangData(map: ReadonlyMap<string, string>): void {
    addInto(VLang.kmKH, map);
  }

  /** Whether the interface is in Khmer; a reader of the language store for the shell's code. */
  static isKhmer(): boolean {
    return currentLanguage() === 'km';
  }
}

function addInto(table: TextTable, map: ReadonlyMap<string, string>): void {
  map.forEach((text, key) => table.set(key, text));
}
