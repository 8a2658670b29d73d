// The calendar's own texts, merged into the shell's tables at start-up so that
// screens find them through the ordinary lookup; the calendar core reads them
// here, in the language it is handed.
import { type Language } from '@/calendar/language';

// Key (the English text), Khmer text.
const APP_TEXTS = [
  ['Lunar Days', 'ថ្ងៃចន្ទគតិ'],
  ['Copy Date', 'ចម្លងថ្ងៃខែ'],
  ['Chhong', 'ឆុង'],
  ['Share', 'ចែករំលែក'],
  ['Go to Date', 'ទៅកាន់ថ្ងៃខែឆ្នាំ'],
  ['Holidays and Events', 'ថ្ងៃបុណ្យ និងពិធីផ្សេងៗ'],
  ['Support us on Facebook', 'គាំទ្រយើងលើហ្វេសប៊ុក'],
  ['Love this App', 'ខ្ញុំពេញចិត្តកម្មវិធីនេះ'],
  ['Other Apps', 'កម្មវិធីផ្សេងៗទៀត'],
  ['Menu', 'ម៉ឺនុយ'],
  ['Mon', 'ចន្ទ'],
  ['Tue', 'អង្គារ'],
  ['Wed', 'ពុធ'],
  ['Thu', 'ព្រហ'],
  ['Fri', 'សុក្រ'],
  ['Sat', 'សៅរ៍'],
  ['Sun', 'អាទិត្យ'],
  ['Reminders', 'ការរំលឹក'],
  ['Holy days', 'ថ្ងៃសីល'],
  ['Holidays and festivals', 'ថ្ងៃបុណ្យ និងថ្ងៃឈប់សម្រាក'],
  ['Remind me', 'រំលឹកខ្ញុំ'],
  ['the evening before, 18:00', 'ល្ងាចថ្ងៃមុន ម៉ោង ៦ ល្ងាច'],
  ['the same morning, 06:00', 'ព្រឹកថ្ងៃនោះ ម៉ោង ៦ ព្រឹក'],
  ['Week starts on', 'ថ្ងៃចាប់ផ្តើមសប្តាហ៍'],
  ['Monday', 'ថ្ងៃចន្ទ'],
  ['Sunday', 'ថ្ងៃអាទិត្យ'],
  [
    'Notifications are not allowed for this app, so no reminder can show. Allow them in the system settings, then turn the reminder on again.',
    'កម្មវិធីនេះមិនត្រូវបានអនុញ្ញាតឲ្យបង្ហាញការជូនដំណឹងទេ ដូច្នេះការរំលឹកមិនអាចបង្ហាញបានទេ។ សូមអនុញ្ញាតក្នុងការកំណត់ប្រព័ន្ធ រួចបើកការរំលឹកម្ដងទៀត។',
  ],
  ['Day', 'ថ្ងៃ'],
  ['Month', 'ខែ'],
  ['Year', 'ឆ្នាំ'],
  ['Copied', 'បានចម្លង'],
  ['Back to the current month', 'ត្រឡប់ទៅខែបច្ចុប្បន្ន'],
  ['Export year', 'នាំចេញឆ្នាំ'],
  ['Include holy days', 'រួមទាំងថ្ងៃសីល'],
  ['Export', 'នាំចេញ'],
  // "Saved lunar-days-2026.ics" once a year's file is handed over.
  ['Saved', 'បានរក្សាទុក'],
  ['Holy day', 'ថ្ងៃសីល'],
  ['Day off', 'ថ្ងៃឈប់សម្រាក'],
  ['today', 'ថ្ងៃនេះ'],
  ['holy day', 'ថ្ងៃសីល'],
  ['day off', 'ថ្ងៃឈប់សម្រាក'],
  // The reminders' words: "Tomorrow: 15 Kert, Pisak — Visak Bochea Day".
  ['Tomorrow:', 'ថ្ងៃស្អែក៖'],
  ['Today:', 'ថ្ងៃនេះ៖'],
  // The home-screen widget's next event: "Holy day in 3 days", "ថ្ងៃសីល ៣ ថ្ងៃទៀត".
  ['{event} tomorrow', '{event} ស្អែក'],
  ['{event} in {n} days', '{event} {n} ថ្ងៃទៀត'],
  ['Kert', 'កើត'],
  ['Roch', 'រោច'],
  // My days: the day dialog's button, the form, its errors and the list.
  ['My Days', 'ថ្ងៃរបស់ខ្ញុំ'],
  ['Add to My Days', 'បន្ថែមទៅថ្ងៃរបស់ខ្ញុំ'],
  ['Edit my day', 'កែប្រែថ្ងៃរបស់ខ្ញុំ'],
  ['Name', 'ឈ្មោះ'],
  ['Repeats', 'ធ្វើឡើងវិញ'],
  ['Every year on this lunar date', 'រៀងរាល់ឆ្នាំ តាមថ្ងៃចន្ទគតិនេះ'],
  ['Every year on this date', 'រៀងរាល់ឆ្នាំ តាមថ្ងៃសុរិយគតិនេះ'],
  ['Once', 'តែម្តង'],
  ['Note', 'កំណត់ចំណាំ'],
  ['Save', 'រក្សាទុក'],
  ['Lunar date:', 'ថ្ងៃចន្ទគតិ៖'],
  ['Edit', 'កែប្រែ'],
  ['Delete', 'លុប'],
  ['Delete this day from My Days?', 'លុបថ្ងៃនេះចេញពីថ្ងៃរបស់ខ្ញុំឬ?'],
  ['Enter a name', 'សូមបញ្ចូលឈ្មោះ'],
  ['The name can have at most 100 characters', 'ឈ្មោះអាចមានយ៉ាងច្រើន ១០០ តួអក្សរ'],
  ['The note can have at most 500 characters', 'កំណត់ចំណាំអាចមានយ៉ាងច្រើន ៥០០ តួអក្សរ'],
  ['Choose a day from 1900 to 2100', 'សូមជ្រើសរើសថ្ងៃពីឆ្នាំ ១៩០០ ដល់ ២១០០'],
  [
    'My Days could not be saved. Nothing was changed; please try again.',
    'មិនអាចរក្សាទុកថ្ងៃរបស់ខ្ញុំបានទេ។ គ្មានអ្វីត្រូវបានផ្លាស់ប្ដូរទេ សូមព្យាយាមម្ដងទៀត។',
  ],
  [
    'No days yet. Open a day of the calendar and choose "Add to My Days".',
    'មិនទាន់មានថ្ងៃនៅឡើយទេ។ សូមបើកថ្ងៃមួយក្នុងប្រតិទិន ហើយជ្រើសរើស «បន្ថែមទៅថ្ងៃរបស់ខ្ញុំ»។',
  ],
  ['Past', 'បានកន្លងផុតហើយ'],
  ['Entries that could not be read, kept aside:', 'ធាតុដែលមិនអាចអានបាន ដែលបានរក្សាទុកដោយឡែក៖'],
  ['Back up My Days', 'បម្រុងទុកថ្ងៃរបស់ខ្ញុំ'],
  ['Restore', 'ស្ដារឡើងវិញ'],
  ['My Days restored:', 'បានស្ដារថ្ងៃរបស់ខ្ញុំឡើងវិញ៖'],
  ['added', 'បានបន្ថែម'],
  ['updated', 'បានធ្វើបច្ចុប្បន្នភាព'],
  ['not read', 'មិនអាចអានបាន'],
  [
    'This file is not a backup of My Days. Nothing was changed.',
    'ឯកសារនេះមិនមែនជាឯកសារបម្រុងទុកនៃថ្ងៃរបស់ខ្ញុំទេ។ គ្មានអ្វីត្រូវបានផ្លាស់ប្ដូរទេ។',
  ],
  [
    'This backup was made by a newer version of the app. Update the app to restore it.',
    'ឯកសារបម្រុងទុកនេះត្រូវបានបង្កើតដោយកំណែថ្មីជាងនៃកម្មវិធី។ សូមធ្វើបច្ចុប្បន្នភាពកម្មវិធី ដើម្បីស្ដារវាឡើងវិញ។',
  ],
  ['The file could not be read.', 'មិនអាចអានឯកសារបានទេ។'],
  ['The backup could not be made.', 'មិនអាចបង្កើតឯកសារបម្រុងទុកបានទេ។'],
  ['Include my days', 'រួមបញ្ចូលថ្ងៃរបស់ខ្ញុំ'],
  // "Export year" on a page older than the site's deployment.
  ['A new version is ready. Reload to export.', 'កំណែថ្មីរួចរាល់ហើយ។ សូមផ្ទុកឡើងវិញដើម្បីនាំចេញ។'],
  ['Reload', 'ផ្ទុកឡើងវិញ'],
  // Finding a day by its name.
  ['Find', 'ស្វែងរក'],
  ['Name of a holiday, a festival or one of My Days', 'ឈ្មោះថ្ងៃបុណ្យ ពិធីបុណ្យ ឬថ្ងៃរបស់ខ្ញុំ'],
  [
    'Type a name in English or in Khmer to see the days it comes on next.',
    'សូមវាយឈ្មោះជាភាសាអង់គ្លេស ឬភាសាខ្មែរ ដើម្បីមើលថ្ងៃខាងមុខរបស់វា។',
  ],
  ['Nothing found', 'រកមិនឃើញទេ'],
  // The key to the calendar's marks.
  ['How to read', 'របៀបអាន'],
  [
    'A red day number: a day off, a public holiday or a Sunday.',
    'លេខថ្ងៃពណ៌ក្រហម៖ ថ្ងៃឈប់សម្រាក ដូចជាថ្ងៃបុណ្យ ឬថ្ងៃអាទិត្យ។',
  ],
  [
    'The holy-day picture: a Buddhist holy day (Thngai Sel), the 8th and 15th waxing days and the 8th and last waning days of each lunar month.',
    'រូបថ្ងៃសីល៖ ថ្ងៃសីលតាមព្រះពុទ្ធសាសនា គឺថ្ងៃ ៨ កើត ១៥ កើត ៨ រោច និងថ្ងៃរោចចុងក្រោយ (១៤ ឬ ១៥ រោច) នៃខែចន្ទគតិនីមួយៗ។',
  ],
  [
    '8K: the 8th day of the waxing moon (Kert). 8R: the 8th day of the waning moon (Roch). In Khmer the calendar writes ៨ក and ៨រ.',
    '៨ក៖ ថ្ងៃ ៨ កើត។ ៨រ៖ ថ្ងៃ ៨ រោច។ ជាភាសាអង់គ្លេស ប្រតិទិនសរសេរ 8K និង 8R ជំនួសវិញ។',
  ],
  ['A thick blue ring: today.', 'ស៊ុមពណ៌ខៀវក្រាស់៖ ថ្ងៃនេះ។'],
  ['A small amber bar: one of My Days.', 'ឆ្នូតតូចពណ៌លឿង៖ ថ្ងៃមួយក្នុងថ្ងៃរបស់ខ្ញុំ។'],
  [
    '"Chhong" in a day\'s details: the day\'s animal, first, clashes with the animal opposite it in the cycle of twelve.',
    '«ឆុង» ក្នុងព័ត៌មានលម្អិតនៃថ្ងៃ៖ សត្វប្រចាំថ្ងៃ (រូបទីមួយ) ឆុងនឹងសត្វដែលនៅទល់មុខវា ក្នុងវដ្តសត្វទាំងដប់ពីរ។',
  ],
  [
    'The animal pictures: the twelve animals, which name the days in turn as they name the years.',
    'រូបសត្វ៖ សត្វទាំងដប់ពីរ ដែលប្រចាំថ្ងៃម្ដងមួយៗ ដូចប្រចាំឆ្នាំដែរ។',
  ],
  // What leads the today panel's solar date; English puts nothing there.
  ['Corresponding to', 'ត្រូវនឹង', ''],
  // The year page and the way back to today.
  ['Today', 'ថ្ងៃនេះ'],
  ['Show the year', 'បង្ហាញឆ្នាំ'],
  ['Previous year', 'ឆ្នាំមុន'],
  ['Next year', 'ឆ្នាំបន្ទាប់'],
] as const satisfies readonly (readonly [string, string] | readonly [string, string, string])[];

/** A key of the app's table. */
export type AppTextKey = (typeof APP_TEXTS)[number][0];

export class AppLang {
  /** The English text of a key is the key itself unless its row gives another. */
  static readonly enUS: ReadonlyMap<string, string> = new Map(
    APP_TEXTS.map((row) => [row[0], row.length === 3 ? row[2] : row[0]]),
  );

  static readonly kmKH: ReadonlyMap<string, string> = new Map(
    APP_TEXTS.map((row) => [row[0], row[1]]),
  );
}

/** The app's text of `key` in `language`. */
export function appText(key: AppTextKey, language: Language): string {
  return (language === 'km' ? AppLang.kmKH : AppLang.enUS).get(key) ?? key;
}
