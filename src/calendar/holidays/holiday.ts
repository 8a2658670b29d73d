// The holidays, observances, Buddhist feasts and festivals of a year: the
// month grids look each day up in the year's maps of `holidaysOf(year)`.
import { solarKey } from '@/calendar/lunar/date_math';
import { toKhmerDigits } from '@/calendar/lunar/khmer_digits';
import { diag } from '@/lib/diagnostics';
import { type Festival, festivalDate } from './chinese_festivals';
import { announcedNewYears } from './god_time';
import { newYearDays } from './new_year';

/** A row of a table; a row with `from` is listed only from that year on. */
type Row = readonly [key: string, en: string, kh: string, dayOff: boolean, from?: number];
/** One holiday or festival. Never changed once it is in a map. */
export class Holiday {
  readonly ngaiChhobEn: string;
  readonly ngaiChhobKh: string;
  /** The day is a public day off. */
  readonly isNgaiChhob: boolean;

  constructor(ngaiChhobEn = '', ngaiChhobKh = '', isNgaiChhob = false) {
    this.ngaiChhobEn = ngaiChhobEn;
    this.ngaiChhobKh = ngaiChhobKh;
    this.isNgaiChhob = isNgaiChhob;
  }
}

type HolidayMap = ReadonlyMap<string, Holiday>;

/**
 * The holidays, observances, feasts and festivals of one year, each kind as a
 * map from its key to its entry. Made once per year and never changed.
 */
export type YearHolidays = {
  readonly year: number;
  /** Days fixed by month and day ("0107"), with the New Year days of the year. */
  readonly hashHoliday: HolidayMap;
  /** Feasts fixed by their lunar day code ("06K15S"). */
  readonly hashHolidayLunar: HolidayMap;
  readonly hashHolidayChineseNewYear: HolidayMap;
  readonly hashHolidayMoonFestival: HolidayMap;
  readonly hashHolidayGhostFestival: HolidayMap;
  readonly hashFatherDayFestival: HolidayMap;
  readonly hashQingMingDayFestival: HolidayMap;
  readonly hashDongzhiFestival: HolidayMap;
  readonly hashZongziFestival: HolidayMap;
  readonly hashLanternFestival: HolidayMap;
};

const yearHolidays = new Map<number, YearHolidays>();

/** The holidays of `year`, made on first use and kept for the life of the process. */
export function holidaysOf(year: number): YearHolidays {
  let found = yearHolidays.get(year);
  if (found === undefined) {
    found = makeYearHolidays(year);
    yearHolidays.set(year, found);
  }
  return found;
}

function makeYearHolidays(year: number): YearHolidays {
  return {
    year,
    hashHoliday: toMap(solarRows(year)),
    hashHolidayLunar: LUNAR_MAP,
    hashHolidayChineseNewYear: chineseNewYearMap(year),
    hashHolidayMoonFestival: festivalMap('moon', year),
    hashHolidayGhostFestival: festivalMap('ghost', year),
    hashFatherDayFestival: festivalMap('fatherDay', year),
    hashQingMingDayFestival: festivalMap('qingMing', year),
    hashDongzhiFestival: festivalMap('dongzhi', year),
    hashZongziFestival: festivalMap('zongzi', year),
    hashLanternFestival: festivalMap('lantern', year),
  };
}

/**
 * The Khmer New Year days of 2016 to 2030 with the hour the year enters, by
 * year text and date key; a new table on every call.
 */
export function godTimeHolidays(): Map<string, Map<string, Holiday>> {
  const table = new Map<string, Map<string, Holiday>>();
  for (const { year } of announcedNewYears()) {
    const days = new Map<string, Holiday>();
    for (const day of newYearDays(year)) {
      days.set(day.key, new Holiday(day.ngaiChhobEn, day.ngaiChhobKh, true));
    }
    table.set(String(year), days);
  }
  return table;
}

function toMap(rows: readonly Row[]): Map<string, Holiday> {
  return new Map(rows.map(([key, en, kh, off]) => [key, new Holiday(en, kh, off)]));
}

/**
 * The solar table of `year`. Two rows count the years since their event and
 * start with its first anniversary: a year up to the event itself has no such
 * row (no "ខួបទី0", no day off in 1900). A row that marks a dated event or a
 * reign is listed from the year given last on it, so 1950 shows no coronation
 * of a king crowned in 2004. The New Year days of the year stand where their
 * days fall in April.
 */
function solarRows(year: number): Row[] {
  const n1 = year - 1979;
  const n2 = year - 1999;
  // prettier-ignore
  const rows: (Row | null)[] = [
    ['0101', 'International New Year Day', 'ទិវាចូលឆ្នាំសកល', true],
    n1 > 0 ? ['0107', `Victory over Genocide Day ${n1}`, `ជម្នះលើរបបប្រល័យពូជសាសន៍ ខួបទី${toKhmerDigits(String(n1))}`, true] : null,
    ['0214', "Valentine's Day", 'បុណ្យនៃសេចក្ដីស្រលាញ់', false],
    ['0221', 'National Day on Maternal, Newborn and Child Health', 'ទិវាជាតិសុខភាពមាតា និងទារក', false],
    ['0224', 'National Mine Awareness Day', 'ទិវាជាតិយល់ដឹងពីមីន', false],
    ['0303', 'National Culture Day', 'ទិវាវប្បធម៌ជាតិ', false],
    ['0308', "International Women's Day", 'ទិវានារីអន្តរជាតិ', true],
    ['0310', 'National Reading Day', 'ទិវាជាតិអំណាន', false],
    ['0320', 'World Oral Health Day', 'ទិវាសុខភាពមាត់ធ្មេញពិភពលោក', false],
    ['0322', 'World Water and World Meteorological Day', 'ទិវាពិភពលោកទឹក និងឧតុនិយម', false],
    ['0324', 'World Tuberculosis Day', 'ទិវាពិភពលោកកំចាត់ជម្ងឺរបេង', false],
    ['0407', 'World Health Day', 'ទិវាសុខភាពពិភពលោក', false],
    ...newYearRows(year),
    ['0422', 'Earth Day', 'ទិវាភពផែនដី', false],
    n2 > 0 ? ['0430', `Cambodia Join ASEAN ${n2}`, `កម្ពុជាចូលសមាជិក អាស៊ាន ខួបទី${toKhmerDigits(String(n2))}`, false] : null,
    ['0501', 'International Labour Day', 'ទិវាពលកម្មអន្តរជាតិ', true],
    ['0503', 'World Press Freedom Day', 'ទិវាសេរីភាពសារព័ត៌មានពិភពលោក', false],
    ['0508', 'World Red Cross and Red Crescent Day', 'ទិវាពិភពលោកកាកបាទក្រហម អឌ្ឍចន្ទក្រហម', false],
    ['0509', "Mother's Day", 'ទិវាគុណម្ដាយ', false],
    ['0514', "King Norodom Sihamoni's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេច ព្រះបរមនាថ នរោត្តម សីហមុនី', true, 2005],
    ['0516', 'Birth of the National Police', 'កំណើតនគរបាលជាតិ', false],
    ['0520', 'National Memorial Day', 'ទិវា\u200Bជាតិ\u200Bនៃ\u200Bការ\u200Bចងចាំ', false],
    ['0531', 'World No Tobacco Day', 'ទិវាពិភពលោកគ្មានថ្នាំជក់', false],
    ['0601', "International Children's Day", 'ទិវាកុមារអន្ដរជាតិ', false],
    ['0605', 'National and World Environment Day', 'ទិវាបរិស្ថានជាតិ និងបរិស្ថានពិភពលោក', false],
    ['0612', 'World Day Against Child Labour', 'ទិវាពិភពលោកប្រឆាំងពលកម្មកុមារ', false],
    ['0615', 'International Court of Justice in The Hague declared Cambodia is the owner of the Preah Vihear Temple', 'តុលាការយុត្តិធម៌អន្តរជាតិក្រុងឡាអេ សម្រេចឲ្យកម្ពុជាជាម្ចាស់កម្មសិទ្ធិលើប្រាសាទព្រះវិហារ', false, 1963],
    ['0618', "Queen Norodom Monineath Sihanouk's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម សម្ដេចព្រះមហាក្សត្រី ព្រះវររាជមាតា នរោត្តមមុនីនាថ សីហនុ', true, 1994],
    ['0626', 'International Day Against Drug Abuse and Illicit Trafficking', 'ទិវាអន្តរជាតិប្រយុទ្ធប្រឆាំងគ្រឿងញៀន', false],
    ['0701', 'National Fish Day', 'ទិវាមច្ឆាជាតិ', false],
    ['0703', 'Cambodia Join UNESCO', 'កម្ពុជាចូលជាសមាជិកអង្គការយូណេស្កូ', false, 1952],
    ['0707', "Preah Vihear Temple recognized as UNESCO's World Heritage (2008)", 'ប្រាសាទព្រះវិហារ ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោក (២០០៨)', false, 2009],
    ['0708', "Sambo Prei Kuk recognized as UNESCO's World Heritage (2017)", 'ប្រាសាទសំបូរព្រៃគុក ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោក (២០១៧)', false, 2018],
    ['0709', 'Arbour Day', 'រុក្ខទិវា', false],
    ['0731', 'The archives of Tuol Sleng Genocide Museum are registered as part of the Memory of the World by UNESCO', 'សារមន្ទីរឧក្រិដ្ឋកម្មប្រល័យពូជសាសន៍ទួលស្លែងត្រូវបានចុះក្នុងបញ្ជីស្មារតីចងចាំនៃពិភពលោករបស់យូណេស្កូ', false, 2010],
    ['0812', 'International Youth Day', 'ទិវាយុវជនអន្តរជាតិ', false],
    ['0908', 'International Literacy Day', 'ទិវាអក្ខរកម្មអន្តរជាតិ', false],
    ['0916', 'International Day for the Preservation of the Ozone Layer', 'ទិវាអូស្សូនបរិស្ថានអន្តរជាតិ', false],
    ['0921', 'International Day of Peace', 'ទិវាសន្តិភាពអន្តរជាតិ', false],
    ['0924', 'Constitution and Coronation Day', 'ទិវាប្រកាសរដ្ឋធម្មនុញ្ញ', true, 1994],
    ['0927', 'World Tourism Day', 'ទិវាទេសចរណ៍ពិភពលោក', false],
    ['1001', 'International Day of Older Persons', 'ទិវាមនុស្សចាស់អន្តរជាតិ', false],
    ['1005', "World Teacher's Day", 'ទិវាគ្រូបង្រៀនពិភពលោក', false],
    ['1015', 'Commemoration Day of Former King Norodom Sihanouk', 'ទិវាប្រារព្ធពិធីគោរពព្រះវិញ្ញាណក្ខន្ធ ព្រះករុណាព្រះបាទ សម្ដេចព្រះនរោត្តមសីហនុ', true, 2013],
    ['1023', 'Paris Peace Agreement', 'ទិវារំលឹកខួបនៃកិច្ចព្រមព្រៀងសន្ដិភាពទីក្រុងប៉ារីស', false, 1992],
    ['1029', "King Norodom Sihamoni's Coronation Day", 'ព្រះរាជពិធីគ្រងព្រះបរមរាជសម្បត្តិរបស់ ព្រះករុណាព្រះបាទសម្ដេចព្រះបរមនាថនរោត្តមសីហមុនី', true, 2005],
    ['1107', 'Royal Ballet of Cambodia inducted into the Representative List of the Intangible Cultural Heritage of Humanity', 'របាំព្រះរាជទ្រព្យ ត្រូវបានចុះបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', false, 2004],
    ['1109', 'Independence Day', 'ពិធីបុណ្យឯករាជ្យជាតិ', true, 1954],
    ['1123', 'National Environmental Sanitation Day', 'ទិវាអនាម័យបរិស្ថានជាតិ', false],
    ['1125', 'Khmer Shadow Theatre inducted into the Representative List of the Intangible Cultural Heritage of Humanity', 'ល្ខោនប្រមោលស្បែក ត្រូវបានចុះបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', false, 2006],
    ['1128', 'Khmer Masked Theatre inducted into List of Intangible Cultural Heritage in Need of Urgent Safeguarding', 'ល្ខោនខោល ត្រូវបានចុះបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', false, 2019],
    ['1130', 'Chapei Dang Veng inducted into List of Intangible Cultural Heritage in Need of Urgent Safeguarding', 'ចាប៉ីដងវែង ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', false, 2017],
    ['1201', 'World AIDS Day', 'ទិវាពិភពលោកប្រយុទ្ធប្រឆាំងនឹងជំងីអេដស៍', false],
    ['1202', 'Tug of War inducted into the Representative List of the Intangible Cultural Heritage of Humanity', 'ល្បែងទាញព្រ័ត្រ ត្រូវបានចុះបញ្ជីបេតិកភណ្ឌពិភពលោក', false, 2016],
    ['1203', 'International Day of Disabled Persons', 'ទិវាជនពិការពិភពលោក', false],
    ['1210', 'International Human Rights Day', 'ទិវាសិទ្ធិមនុស្សអន្តរជាតិ', false],
    ['1214', "Angkor Wat recognized as UNESCO's World Heritage List", 'ប្រាសាទអង្គរវត្ត ត្រូវបានបញ្ជូលក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោក', false, 1993],
    ['1214_2', 'Cambodia became a member of the United Nations', 'កម្ពុជាចូលជាសមាជិកអង្គការសហប្រជាជាតិ', false],
    ['1225', 'Christmas Day', 'បុណ្យណូអែល', false],
    ['1229', 'Peace Day in Cambodia', 'ទិវាសន្តិភាពនៅកម្ពុជា', true, 2024],
  ];
  const listed: Row[] = [];
  for (const row of rows) {
    if (row !== null && (row[4] === undefined || year >= row[4])) listed.push(row);
  }
  return listed;
}

// For a year without known or computed days (outside the lunar walk).
// prettier-ignore
const DEFAULT_NEW_YEAR_ROWS: readonly Row[] = [
  ['0414', 'Khmer New Year (Moha Sangkran)', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត)', true],
  ['0415', 'Khmer New Year (Virak Vanabat)', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត)', true],
  ['0416', 'Khmer New Year (Virak Laeung Sak)', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈឡើងស័ក)', true],
];

/** The New Year days of `year`, all days off, in date order. */
function newYearRows(year: number): readonly Row[] {
  const days = newYearDays(year);
  if (days.length === 0) return DEFAULT_NEW_YEAR_ROWS;
  return days.map(({ key, ngaiChhobEn, ngaiChhobKh }) => [key, ngaiChhobEn, ngaiChhobKh, true]);
}

// Waning days 1 to 13 of month 12 are the Ben days leading up to Pchum Ben.
// "Jol Preah Vosa" has two codes: 08R01 in a year without leap month, 10R01
// in a year with one, where months 09 and 10 take the place of 08.
// prettier-ignore
const LUNAR_ROWS: readonly Row[] = [
  ['03K15S', 'Meak Bochea Day', 'ពិធីបុណ្យមាឃបូជា', false],
  ['06K15S', 'Visak Bochea Day', 'ពិធីបុណ្យវិសាខបូជា', true],
  ['06R04', 'Royal Ploughing Ceremony Day', 'ព្រះរាជពិធីច្រត់ព្រះនង្គ័ល', true],
  ['08R01', 'Jol Preah Vosa', 'ចូលព្រះវស្សា', false],
  ['10R01', 'Jol Preah Vosa', 'ចូលព្រះវស្សា', false],
  ['12R01', 'Ben 1', 'បិណ្ឌ ១', false],
  ['12R02', 'Ben 2', 'បិណ្ឌ ២', false],
  ['12R03', 'Ben 3', 'បិណ្ឌ ៣', false],
  ['12R04', 'Ben 4', 'បិណ្ឌ ៤', false],
  ['12R05', 'Ben 5', 'បិណ្ឌ ៥', false],
  ['12R06', 'Ben 6', 'បិណ្ឌ ៦', false],
  ['12R07', 'Ben 7', 'បិណ្ឌ ៧', false],
  ['12R08S', 'Ben 8', 'បិណ្ឌ ៨', false],
  ['12R09', 'Ben 9', 'បិណ្ឌ ៩', false],
  ['12R10', 'Ben 10', 'បិណ្ឌ ១០', false],
  ['12R11', 'Ben 11', 'បិណ្ឌ ១១', false],
  ['12R12', 'Ben 12', 'បិណ្ឌ ១២', false],
  ['12R13', 'Ben 13', 'បិណ្ឌ ១៣', false],
  ['12R14', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', true],
  ['12R15S', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', true],
  ['13K01', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', true],
  ['13K15S', 'Jenh Preah Vosa', 'ចេញព្រះវស្សា', false],
  ['13R01', 'Kathen Kal', 'កឋិនកាល (ចាប់ផ្ដើមកឋិន)', false],
  ['14K14', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', true],
  ['14K15S', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', true],
  ['14R01', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', true],
];

const LUNAR_MAP: HolidayMap = toMap(LUNAR_ROWS);

// prettier-ignore
const FESTIVAL_NAMES: Record<Exclude<Festival, 'chineseNewYear'>, readonly [en: string, kh: string]> = {
  moon: ['Moon Festival', 'បុណ្យសែនព្រះខែ'],
  ghost: ['Ghost Festival', 'សែនក្បាលទឹក'],
  fatherDay: ["Father's Day", 'ទិវាគុណឪពុក'],
  qingMing: ['Tomb Sweeping Day', 'សែនឆេងម៉េង'],
  dongzhi: ['Dongzhi Festival (Sen Nom E)', 'សែននំអុី'],
  zongzi: ['Sticky Rice Dumplings - Zongzi - Dragon Boat Festival', 'សែននំចាំង'],
  lantern: ['Spirit Parade - Lantern Festival', 'ហែអ្នកតាចិន - ពិធីបុណ្យបង្ហោះគោម'],
};

/** A festival's one day in `year`; empty for a year its table does not hold. */
function festivalMap(festival: Exclude<Festival, 'chineseNewYear'>, year: number): HolidayMap {
  const map = new Map<string, Holiday>();
  const date = festivalDate(festival, year);
  if (date !== undefined) {
    const [en, kh] = FESTIVAL_NAMES[festival];
    map.set(solarKeyOf(dayOf(year, date, 0)), new Holiday(en, kh, false));
  }
  return map;
}

/**
 * The eve, the three days of the New Year, and the Kitchen God day (the 24th
 * of the last month, six or seven days before New Year by the month's length).
 */
function chineseNewYearMap(year: number): HolidayMap {
  const map = new Map<string, Holiday>();
  const date = festivalDate('chineseNewYear', year);
  if (date === undefined) return map;
  const eve = solarKeyOf(dayOf(year, date, -1));
  const first = solarKeyOf(dayOf(year, date, 0));
  diag(`chinese eve ${eve}`);
  diag(`chinese day1 ${first}`);
  map.set(eve, new Holiday("Chinese New Year's Eve", 'ថ្ងៃសែនចូលឆ្នាំចិន', false));
  for (const offset of [0, 1, 2]) {
    map.set(
      solarKeyOf(dayOf(year, date, offset)),
      new Holiday('Chinese New Year', 'ចូលឆ្នាំចិន', false),
    );
  }
  const kitchenGod = festivalDate('kitchenGod', year);
  if (kitchenGod !== undefined) {
    map.set(kitchenGod, new Holiday('Kitchen God Festival', 'ថ្ងៃសែនដកជើងធូប', false));
  }
  return map;
}

/** The day `offset` days after the date "MMDD" of `year`. */
function dayOf(year: number, monthDay: string, offset: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, Number(monthDay.slice(0, 2)) - 1, Number(monthDay.slice(2, 4)) + offset);
  return date;
}

function solarKeyOf(date: Date): string {
  return solarKey(date.getMonth() + 1, date.getDate());
}
