// The rows of the holiday table as the yearly lists had them. Cambodia's days
// off are set each year by a sub-decree (អនុក្រឹត្យ ស្តីពីប្រតិទិនឈប់សម្រាកការងារ)
// and the Ministry of Labour's Prakas that lists them, and changed during the
// year by notices; the rows below carry, for each holiday and observance, the
// years it is listed and, apart from those, the years it is a day off.
//
// The lists are known from 2005 on (a few years only in part); for 1993 to
// 2004 the rows follow the guide texts of King Sihanouk's reign and the
// changes of 2005. Before 1993 nothing was researched: a row that is still a
// day off today is one there too, from its event on, and a row that stopped
// being one is a working day.
//
// The sources, by the tags of the comments:
//   CD05   Cambodia Daily, "King's Birthday Is Newest Public Holiday" (the 2005 list: 25 days, 23 Oct
//          dropped, the King's birthday and coronation added)
//          https://english.cambodiadaily.com/news/kings-birthday-is-newest-public-holiday-46229/
//   OLD    guide texts of King Sihanouk's reign (to 2004): https://mpsinfo.wordpress.com/2008/10/23/events-and-festivals/ ;
//          Lonely Planet's text at https://globeaware.org/destinations/asia/cambodia?catid=203&id=451%3Aevents&view=article
//   EMB06  the Royal Cambodian Embassy in Washington, "Observed Holiday in 2006"
//          https://nativeamericanembassy.net/cambodia/about/..\holiday.html
//   QPP08  Q++ Studio, "Public Holidays for Cambodia 2008" (sub-decree of 3 Aug 2007), archived at
//          https://megalodon.jp/ref/2008-1230-1741-12/www.qppstudio.net/publicholidays2008/cambodia.htm
//   L10    the 2010 list (sub-decree of 25 Aug 2009): http://angkortours.org/about_cambodia/public_holidays ;
//          http://www.docstoc.com/docs/28675018/Holidays-in-Cambodia
//   L11    the 2011 list (sub-decree of 3 Sep 2010), copied at
//          http://khmeridentification-edu.blogspot.com/2011/11/cambodian-buplic-holiday-in-cambodia.html
//   L12    the 2012 list (sub-decree of 16 Oct 2011), in part: https://public-holidays.blogspot.com/2012/09/public-holidays-cambodia.html
//   L13    the 2013 list (sub-decree of 23 Oct 2012): https://public-holidays.blogspot.com/2012/09/public-holidays-cambodia.html ;
//          27 days: https://goingphnomandon.wordpress.com/2013/05/01/holidays-in-cambodia/
//   L14    the 2014 list (sub-decree of 28 Oct 2013): https://holidaystracker.com/calendar/cambodia-public-holidays-2014/
//   L17    the 2017 list (sub-decree 223, Prakas 466; 27 days):
//          https://www.b2b-cambodia.com/articles/working-with-cambodias-numerous-official-public-holidays/
//   QPP18  Q++ Studio, "Cambodia 2018 Public Holidays Amended" (sub-decree of 8 Dec 2017, sub-decree 19 of
//          14 Feb 2018; the substitute rules of the decrees of 2007 to 2017)
//          https://www.qppstudio.net/public-holidays-news/2018/cambodia-2018-public-holidays-amended-010937.htm
//   ECCC19 the 2019 list (sub-decree of 4 Oct 2018): https://www.eccc.gov.kh/en/court-holidays-2019
//   CD19   Cambodia Daily, 23 Oct 2019 the last Paris Peace Agreements day off:
//          https://english.cambodiadaily.com/news/paris-peace-agreements-day-celebrated-as-a-national-holiday-for-the-last-time-154851/
//   CUT20  sub-decree 112 of 2 Aug 2019, 22 days for 2020 (Meak Bochea, 20 May, 1 Jun, 23 Oct and 10 Dec
//          dropped; the King's birthday 3 days to 1): https://propertyarea.asia/archives/23453 ;
//          https://cne.wtf/2019/08/06/6-public-holidays-cut-in-2020/ (its English text wrongly names 8 March)
//   L20    the 2020 list: https://latestnews.fresherslive.com/articles/cambodia-public-holidays-155703
//   L21    the 2021 list (sub-decree 131 of 26 Aug 2020): https://cne.wtf/2020/12/03/21-public-holidays-many-long-weekends-for-2021/
//   L22    the 2022 list (sub-decree 145 of 19 Aug 2021, Prakas 277/21): http://www.prasac.com.kh/en/media/public-holiday
//   L23    the 2023 list (sub-decree 166 of 12 Aug 2022): https://ibccambodia.com/new/list-of-public-holidays-in-2023/
//   L24    the 2024 list (Prakas 014/24 of 16 Jan 2024): https://angkortimes.com/cambodian-public-holidays
//   L25    the 2025 list (Prakas of 9 Oct 2024; 22 days, the last 29 Dec): https://advance-in-cambodia.com/?p=4420
//   PEACE  sub-decree of 1 Jan 2024 on Peace Day:
//          https://en.vietnamplus.vn/cambodia-designates-december-29-as-peace-day-post275666.vnp
//   ART162 Labour Law of 13 Mar 1997, art. 162, and its amendment by law NS/RKM/1021/011 of 5 Oct 2021:
//          https://noplegal.com/2021/01/14/labor-law-of-cambodia-one-more-day-off-if-the-paid-public-holiday-falls-on-sunday/ ;
//          https://noplegal.com/2021/11/26/no-more-day-off-if-public-holiday-falls-on-sunday/
//   NY20   the Ministry of Labour's notice of 7 Apr 2020 (New Year 13 to 16 April postponed):
//          https://ibccambodia.com/new/notification-on-postponement-of-holidays-for-khmer-new-year-2020/ ;
//          its Prakas of 16 Jul 2020 (17 to 21 August instead): https://www.cpp.org.kh/details/215804
// The international days count from the first year they were kept on their
// date, by the resolution of the UN body that set them.

/**
 * Years of a row, as spans joined by ",": "1994-" from 1994 on, "-2019" up to
 * and with 2019, "2018-2019", "2020" that year alone; "*" every year; "" none.
 */
export type Years = string;

/**
 * [key, English name, Khmer name, years listed, years a day off]. A row is a
 * day off only in years it is listed, so "*" as its days off is every year it
 * is listed. "{n}" in a name counts the years since the event: 1 in the first
 * year listed. A key may have several rows for years apart.
 */
export type TableRow = readonly [key: string, en: string, kh: string, listed: Years, dayOff: Years];

/**
 * [date "YYYY-MM-DD", kind, English name, Khmer name]: a day off of that date
 * alone. A substitute carries the names of the holiday it stands in for.
 */
export type DatedRow = readonly [
  date: string,
  kind: 'substitute' | 'day off',
  en: string,
  kh: string,
];

// The solar table, by month and day ("0107"). Where two rows share a date, the
// second is under its key with "_2".
// prettier-ignore
export const SOLAR_ROWS: readonly TableRow[] = [
  // A day off in every list found (2005 on).
  ['0101', 'International New Year Day', 'ទិវាចូលឆ្នាំសាកល', '*', '*'],
  // A day off in every list found (2005 on; CD05: it "remains a recognized public holiday").
  ['0107', 'Victory over Genocide Day {n}', 'ជម្នះលើរបបប្រល័យពូជសាសន៍ ខួបទី{n}', '1980-', '*'],
  ['0214', "Valentine's Day", 'បុណ្យនៃសេចក្ដីស្រឡាញ់', '*', ''],
  // The 8th on 21 Feb 2019 (https://www.who.int/cambodia/news/detail/04-03-2019-investing-in-nutrition-in-the-first-1000-days-to-invest-in-cambodia%E2%80%99s-future).
  ['0221', 'National Day on Maternal, Newborn and Child Health', 'ទិវាជាតិសុខភាពមាតា និងទារក', '2012-', ''],
  // The 18th in 2017 (http://www.cmaa.gov.kh/en/national-mine-awareness-day-2017/), the 25th in 2024.
  ['0224', 'National Mine Awareness Day', 'ទិវាជាតិយល់ដឹងពីមីន', '2000-', ''],
  // The 26th in 2024 (https://www.phnompenhpost.com/national/national-culture-day-set-for-celebrations).
  ['0303', 'National Culture Day', 'ទិវាវប្បធម៌ជាតិ', '1999-', ''],
  // Kept from 1911; a day off in every list found, 2020 on too (L20 to L25).
  ['0308', "International Women's Day", 'ទិវានារីអន្តរជាតិ', '1911-', '*'],
  // Sub-decree of 14 Sep 2015: 11 March, Chuon Nath's birthday, the first in 2016
  // (https://phnompenhpost.com/national/literary-events-set-national-reading-day ; the 11th on 11 Mar 2026:
  // https://www.cpp.org.kh/en/details/453574).
  ['0311', 'National Reading Day', 'ទិវាជាតិអំណាន', '2016-', ''],
  // FDI's day, on 20 March since 2013.
  ['0320', 'World Oral Health Day', 'ទិវាសុខភាពមាត់ធ្មេញពិភពលោក', '2013-', ''],
  // World Meteorological Day from 1961; World Water Day with it from 1993 (UN General Assembly, 1992).
  ['0322', 'World Meteorological Day', 'ទិវាឧតុនិយមពិភពលោក', '1961-1992', ''],
  ['0322', 'World Water and World Meteorological Day', 'ទិវាពិភពលោកទឹក និងឧតុនិយម', '1993-', ''],
  ['0324', 'World Tuberculosis Day', 'ទិវាពិភពលោកកម្ចាត់ជម្ងឺរបេង', '1982-', ''],
  ['0407', 'World Health Day', 'ទិវាសុខភាពពិភពលោក', '1950-', ''],
  ['0422', 'Earth Day', 'ទិវាភពផែនដី', '1970-', ''],
  // Cambodia joined ASEAN on 30 Apr 1999.
  ['0430', 'Cambodia Joins ASEAN {n}', 'កម្ពុជាចូលសមាជិក អាស៊ាន ខួបទី{n}', '2000-', ''],
  // Kept from 1890; a day off in every list found.
  ['0501', 'International Labour Day', 'ទិវាពលកម្មអន្តរជាតិ', '1890-', '*'],
  ['0503', 'World Press Freedom Day', 'ទិវាសេរីភាពសារព័ត៌មានពិភពលោក', '1994-', ''],
  ['0508', 'World Red Cross and Red Crescent Day', 'ទិវាពិភពលោកកាកបាទក្រហម អឌ្ឍចន្ទក្រហម', '1948-', ''],
  ['0509', "Mother's Day", 'ទិវាគុណម្ដាយ', '*', ''],
  // King Sihamoni's birthday, a reign from 29 Oct 2004 (CD05): three days to 2019 (EMB06, QPP08, L11,
  // L13, L14, L17, ECCC19), one from 2020 (CUT20).
  ['0513', "King Norodom Sihamoni's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេច ព្រះបរមនាថ នរោត្តម សីហមុនី', '2005-2019', '*'],
  ['0514', "King Norodom Sihamoni's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេច ព្រះបរមនាថ នរោត្តម សីហមុនី', '2005-', '*'],
  ['0515', "King Norodom Sihamoni's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេច ព្រះបរមនាថ នរោត្តម សីហមុនី', '2005-2019', '*'],
  // Not found when it began.
  ['0516', 'Birth of the National Police', 'កំណើតនគរបាលជាតិ', '*', ''],
  // Kept from 20 May 1984, as the Day of Anger, ទិវាចងកំហឹង
  // (https://en.wikipedia.org/wiki/National_Day_of_Remembrance_(Cambodia)); a day off by sub-decree 19 of
  // 14 Feb 2018 (QPP18) and in 2019 (ECCC19), dropped from 2020 (CUT20).
  ['0520', 'National Memorial Day', 'ទិវា\u200Bជាតិ\u200Bនៃ\u200Bការ\u200Bចងចាំ', '1984-', '2018-2019'],
  // Kept on 31 May from 1989.
  ['0531', 'World No Tobacco Day', 'ទិវាពិភពលោកគ្មានថ្នាំជក់', '1989-', ''],
  // Kept from 1950. A day off in King Sihanouk's reign (OLD; unsure); not in 2005 (the count of CD05),
  // 2006 (EMB06) or 2008 (QPP08); back in 2010 (L10), 2011 to 2019 (L11, L13, L14, L17, ECCC19); 2009
  // unknown, taken with 2010; dropped from 2020 (CUT20).
  ['0601', "International Children's Day", 'ទិវាកុមារអន្ដរជាតិ', '1950-', '1993-2004,2009-2019'],
  ['0605', 'National and World Environment Day', 'ទិវាបរិស្ថានជាតិ និងបរិស្ថានពិភពលោក', '1974-', ''],
  ['0612', 'World Day Against Child Labour', 'ទិវាពិភពលោកប្រឆាំងពលកម្មកុមារ', '2002-', ''],
  // The International Court of Justice's judgment of 15 Jun 1962.
  ['0615', 'International Court of Justice in The Hague declared Cambodia is the owner of the Preah Vihear Temple', 'តុលាការយុត្តិធម៌អន្តរជាតិក្រុងឡាអេ សម្រេចឲ្យកម្ពុជាជាម្ចាស់កម្មសិទ្ធិលើប្រាសាទព្រះវិហារ', '1963-', ''],
  // Queen of the restored Kingdom from 24 Sep 1993; a day off in every list found (EMB06 on; before
  // 2005 OLD, unsure).
  ['0618', "Queen Norodom Monineath Sihanouk's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម សម្ដេចព្រះមហាក្សត្រី ព្រះវររាជមាតា នរោត្តម មុនិនាថ សីហនុ', '1994-', '*'],
  ['0626', 'International Day Against Drug Abuse and Illicit Trafficking', 'ទិវាអន្តរជាតិប្រយុទ្ធប្រឆាំងគ្រឿងញៀន', '1988-', ''],
  // Sub-decree 99 of 25 Sep 2002, the first on 1 Jul 2003
  // (http://en.cnv.org.kh/selected-comments-on-the-fishery-day-at-the-district-of-prey-nub-of-sihanouk-ville).
  ['0701', 'National Fish Day', 'ទិវាមច្ឆាជាតិ', '2003-', ''],
  // Cambodia joined UNESCO on 3 Jul 1951.
  ['0703', 'Cambodia Joins UNESCO', 'កម្ពុជាចូលជាសមាជិកអង្គការយូណេស្កូ', '1952-', ''],
  ['0707', "Preah Vihear Temple recognized as UNESCO's World Heritage (2008)", 'ប្រាសាទព្រះវិហារ ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោក (២០០៨)', '2009-', ''],
  ['0708', "Sambo Prei Kuk recognized as UNESCO's World Heritage (2017)", 'ប្រាសាទសំបូរព្រៃគុក ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោក (២០១៧)', '2018-', ''],
  // Royal Gazette of 8 Aug 1952; on 9 July by the Law on Forestry of 2002, art. 60
  // (https://www.phnompenhpost.com/national/king-set-mark-first-post-covid-arbor-day-july-9). The years
  // of war it was not held in are not known well enough to leave out.
  ['0709', 'Arbour Day', 'រុក្ខទិវា', '1952-', ''],
  ['0731', 'The archives of Tuol Sleng Genocide Museum are registered as part of the Memory of the World by UNESCO', 'សារមន្ទីរឧក្រិដ្ឋកម្មប្រល័យពូជសាសន៍ទួលស្លែងត្រូវបានចុះក្នុងបញ្ជីស្មារតីចងចាំនៃពិភពលោករបស់យូណេស្កូ', '2010-', ''],
  ['0812', 'International Youth Day', 'ទិវាយុវជនអន្តរជាតិ', '2000-', ''],
  ['0908', 'International Literacy Day', 'ទិវាអក្ខរកម្មអន្តរជាតិ', '1967-', ''],
  ['0916', 'International Day for the Preservation of the Ozone Layer', 'ទិវាអូស្សូនបរិស្ថានអន្តរជាតិ', '1995-', ''],
  // On 21 September from 2002.
  ['0921', 'International Day of Peace', 'ទិវាសន្តិភាពអន្តរជាតិ', '2002-', ''],
  // The Constitution of 24 Sep 1993; a day off in every list found.
  ['0924', 'Constitution Day', 'ទិវាប្រកាសរដ្ឋធម្មនុញ្ញ', '1994-', '*'],
  ['0927', 'World Tourism Day', 'ទិវាទេសចរណ៍ពិភពលោក', '1980-', ''],
  ['1001', 'International Day of Older Persons', 'ទិវាមនុស្សចាស់អន្តរជាតិ', '1991-', ''],
  ['1005', "World Teachers' Day", 'ទិវាគ្រូបង្រៀនពិភពលោក', '1994-', ''],
  // King-Father Sihanouk died on 15 Oct 2012; a day off from 2013 by the sub-decree of 23 Oct 2012
  // (QPP18, L13, L14, ECCC19, L20 to L25).
  ['1015', 'Commemoration Day of Former King Norodom Sihanouk', 'ទិវាប្រារព្ធពិធីគោរពព្រះវិញ្ញាណក្ខន្ធ ព្រះករុណាព្រះបាទ សម្ដេចព្រះនរោត្តមសីហនុ', '2013-', '*'],
  // The Paris Peace Agreements of 23 Oct 1991. A day off to 2004 (CD05: dropped for 2005), not in 2005
  // to 2011 (EMB06, QPP08, L11), again in 2013 to 2019 (L13, L14, L17, ECCC19, CD19), dropped from 2020
  // (CUT20). 2012 is not known and left a working day.
  ['1023', 'Paris Peace Agreement', 'ទិវារំលឹកខួបនៃកិច្ចព្រមព្រៀងសន្ដិភាពទីក្រុងប៉ារីស', '1992-', '1993-2004,2013-2019'],
  // King Sihamoni was crowned on 29 Oct 2004; a day off from 2005 (CD05 and every list since).
  ['1029', "King Norodom Sihamoni's Coronation Day", 'ព្រះរាជពិធីគ្រងព្រះបរមរាជសម្បត្តិរបស់ ព្រះករុណាព្រះបាទសម្ដេចព្រះបរមនាថនរោត្តមសីហមុនី', '2005-', '*'],
  // King Sihanouk's birthday, three days in his reign (OLD: "October 30 – November 1"; unsure).
  ['1030', "King Norodom Sihanouk's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេចព្រះនរោត្តម សីហនុ', '1993-2004', '*'],
  ['1031', "King Norodom Sihanouk's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេចព្រះនរោត្តម សីហនុ', '1993-2004', '*'],
  // The King-Father's birthday, one day, 2005 to 2012 (EMB06, QPP08, L10, L11; 2012 by the list of Oct
  // 2011). Not in 2014 (L14) nor later. 2013 is disputed: a copy of the list (L13) has it, but that
  // year's 27 days (L13) and the lists of 2014 to 2017 hold 15 October in its place.
  ['1031', "King-Father Norodom Sihanouk's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេចព្រះនរោត្តម សីហនុ ព្រះវររាជបិតា', '2005-2012', '*'],
  ['1101', "King Norodom Sihanouk's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេចព្រះនរោត្តម សីហនុ', '1993-2004', '*'],
  ['1107', 'Royal Ballet of Cambodia inducted into the Representative List of the Intangible Cultural Heritage of Humanity', 'របាំព្រះរាជទ្រព្យ ត្រូវបានចុះបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '2004-', ''],
  // Independence of 9 Nov 1953; a day off in every list found.
  ['1109', 'Independence Day', 'ពិធីបុណ្យឯករាជ្យជាតិ', '1954-', '*'],
  // Not found when it began.
  ['1123', 'National Environmental Sanitation Day', 'ទិវាអនាម័យបរិស្ថានជាតិ', '*', ''],
  ['1125', 'Khmer Shadow Theatre inducted into the Representative List of the Intangible Cultural Heritage of Humanity', 'ល្ខោនប្រមោលស្បែក ត្រូវបានចុះបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '2006-', ''],
  ['1128', 'Khmer Masked Theatre inducted into List of Intangible Cultural Heritage in Need of Urgent Safeguarding', 'ល្ខោនខោល ត្រូវបានចុះបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '2019-', ''],
  ['1130', 'Chapei Dang Veng inducted into List of Intangible Cultural Heritage in Need of Urgent Safeguarding', 'ចាប៉ីដងវែង ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '2017-', ''],
  ['1201', 'World AIDS Day', 'ទិវាពិភពលោកប្រយុទ្ធប្រឆាំងនឹងជំងឺអេដស៍', '1988-', ''],
  ['1202', 'Tug of War inducted into the Representative List of the Intangible Cultural Heritage of Humanity', 'ល្បែងទាញព្រ័ត្រ ត្រូវបានចុះបញ្ជីបេតិកភណ្ឌពិភពលោក', '2016-', ''],
  ['1203', 'International Day of Persons with Disabilities', 'ទិវាជនពិការពិភពលោក', '1992-', ''],
  // Kept from 1950. A day off to 2019 (OLD, EMB06, QPP08, L11, L13, L14, ECCC19), dropped from 2020 (CUT20).
  ['1210', 'International Human Rights Day', 'ទិវាសិទ្ធិមនុស្សអន្តរជាតិ', '1950-', '1993-2019'],
  // Angkor was inscribed on 14 Dec 1992.
  ['1214', "Angkor inscribed on UNESCO's World Heritage List", 'ប្រាសាទអង្គរវត្ត ត្រូវបានបញ្ចូលក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោក', '1993-', ''],
  // Cambodia joined the United Nations on 14 Dec 1955.
  ['1214_2', 'Cambodia became a member of the United Nations', 'កម្ពុជាចូលជាសមាជិកអង្គការសហប្រជាជាតិ', '1955-', ''],
  ['1225', 'Christmas Day', 'បុណ្យណូអែល', '*', ''],
  // Sub-decree of 1 Jan 2024 (PEACE), and every list since (L25).
  ['1229', 'Peace Day in Cambodia', 'ទិវាសន្តិភាពនៅកម្ពុជា', '2024-', '*'],
];

// The New Year days are a day off every year but 2020, whose four days
// (13 to 16 April) were postponed to August (NY20).
export const NEW_YEAR_DAY_OFF: Years = '-2019,2021-';

// The lunar table, by lunar day code ("06K15S"). Waning days 1 to 13 of month
// 12 are the Ben days leading up to Pchum Ben. "Jol Preah Vosa" has two codes:
// 08R01 in a year without leap month, 10R01 in a year with one, where months
// 09 and 10 take the place of 08.
// prettier-ignore
export const LUNAR_ROWS: readonly TableRow[] = [
  // A day off in every list found to 2019 (EMB06, QPP08, L10 to L14, L17, ECCC19), dropped from 2020
  // (CUT20); taken from 1993 as in 2005 (whose 25 days need it).
  ['03K15S', 'Meak Bochea Day', 'ពិធីបុណ្យមាឃបូជា', '*', '1993-2019'],
  // A day off in every list found.
  ['06K15S', 'Visak Bochea Day', 'ពិធីបុណ្យវិសាខបូជា', '*', '*'],
  // A day off in every list found.
  ['06R04', 'Royal Ploughing Ceremony Day', 'ព្រះរាជពិធីច្រត់ព្រះនង្គ័ល', '*', '*'],
  ['08R01', 'Jol Preah Vosa', 'ចូលព្រះវស្សា', '*', ''],
  ['10R01', 'Jol Preah Vosa', 'ចូលព្រះវស្សា', '*', ''],
  ['12R01', 'Ben 1', 'បិណ្ឌ ១', '*', ''],
  ['12R02', 'Ben 2', 'បិណ្ឌ ២', '*', ''],
  ['12R03', 'Ben 3', 'បិណ្ឌ ៣', '*', ''],
  ['12R04', 'Ben 4', 'បិណ្ឌ ៤', '*', ''],
  ['12R05', 'Ben 5', 'បិណ្ឌ ៥', '*', ''],
  ['12R06', 'Ben 6', 'បិណ្ឌ ៦', '*', ''],
  ['12R07', 'Ben 7', 'បិណ្ឌ ៧', '*', ''],
  ['12R08S', 'Ben 8', 'បិណ្ឌ ៨', '*', ''],
  ['12R09', 'Ben 9', 'បិណ្ឌ ៩', '*', ''],
  ['12R10', 'Ben 10', 'បិណ្ឌ ១០', '*', ''],
  ['12R11', 'Ben 11', 'បិណ្ឌ ១១', '*', ''],
  ['12R12', 'Ben 12', 'បិណ្ឌ ១២', '*', ''],
  ['12R13', 'Ben 13', 'បិណ្ឌ ១៣', '*', ''],
  // Three days off in every list found (QPP08, L10, L11: 26 to 28 Sep 2011, L13: 3 to 5 Oct 2013, L14,
  // L17, ECCC19, L20 to L25); before 2008 taken as in 2008.
  ['12R14', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', '*', '*'],
  ['12R15S', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', '*', '*'],
  ['13K01', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', '*', '*'],
  ['13K15S', 'Jenh Preah Vosa', 'ចេញព្រះវស្សា', '*', ''],
  ['13R01', 'Kathen Kal', 'កឋិនកាល (ចាប់ផ្ដើមកឋិន)', '*', ''],
  // Three days off in every list found; in 2012 the festivities were called off for the King-Father's
  // mourning, the days off stayed (http://luyda.blogspot.com/2012/10/national-circular-to-cancel-water.html).
  ['14K14', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', '*', '*'],
  ['14K15S', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', '*', '*'],
  ['14R01', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ', '*', '*'],
];

// Days off of one date: the substitute days the lists gave and the days off
// the government gave once. A day off on a Sunday gave the next working day
// off until 5 Oct 2021 (ART162); the decrees for 2008 to 2014 and 2018 moved
// Sunday holidays, those for 2015 to 2017 Saturday and Sunday ones (QPP18),
// and the lists moved some Saturday ones too. Only the substitutes a list
// gives are here; none from 2022.
// prettier-ignore
export const DATED_ROWS: readonly DatedRow[] = [
  // The embassy's list of 2006 (EMB06), where it follows art. 162: the Sunday holidays. Its 9 January
  // for Saturday 7 January is the embassy's own rule, left out.
  ['2006-01-02', 'substitute', 'International New Year Day', 'ទិវាចូលឆ្នាំសាកល'],
  ['2006-04-17', 'substitute', 'Khmer New Year', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ'],
  ['2006-06-19', 'substitute', "Queen Norodom Monineath Sihanouk's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម សម្ដេចព្រះមហាក្សត្រី ព្រះវររាជមាតា នរោត្តម មុនិនាថ សីហនុ'],
  ['2006-09-25', 'substitute', 'Constitution Day', 'ទិវាប្រកាសរដ្ឋធម្មនុញ្ញ'],
  ['2006-10-30', 'substitute', "King Norodom Sihamoni's Coronation Day", 'ព្រះរាជពិធីគ្រងព្រះបរមរាជសម្បត្តិរបស់ ព្រះករុណាព្រះបាទសម្ដេចព្រះបរមនាថនរោត្តមសីហមុនី'],
  ['2006-11-07', 'substitute', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ'],
  ['2006-12-11', 'substitute', 'International Human Rights Day', 'ទិវាសិទ្ធិមនុស្សអន្តរជាតិ'],
  // The 2008 list (QPP08).
  ['2008-03-10', 'substitute', "International Women's Day", 'ទិវានារីអន្តរជាតិ'],
  ['2008-04-16', 'substitute', 'Khmer New Year', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ'],
  ['2008-10-01', 'substitute', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ'],
  ['2008-11-10', 'substitute', 'Independence Day', 'ពិធីបុណ្យឯករាជ្យជាតិ'],
  // The 2012 list (L12: "Instead of 1 Jan which falls on Sunday").
  ['2012-01-02', 'substitute', 'International New Year Day', 'ទិវាចូលឆ្នាំសាកល'],
  // The King-Father's funeral: civil servants off on 1 and 4 Feb 2013 by the government's circular of
  // 8 Jan 2013 (http://www.globaltimes.cn/content/754738.shtml ;
  // http://www.voacambodia.com/content/second-mourning-period-for-king-father-to-begin-in-february/1580615.html).
  ['2013-02-01', 'day off', "Day off for King-Father Norodom Sihanouk's funeral", 'ថ្ងៃឈប់សម្រាក ព្រះរាជពិធីបុណ្យព្រះបរមសព ព្រះករុណាព្រះបាទសម្ដេចព្រះនរោត្តម សីហនុ'],
  ['2013-02-04', 'day off', "Day off for King-Father Norodom Sihanouk's funeral", 'ថ្ងៃឈប់សម្រាក ព្រះរាជពិធីបុណ្យព្រះបរមសព ព្រះករុណាព្រះបាទសម្ដេចព្រះនរោត្តម សីហនុ'],
  // The 2013 list (L13).
  ['2013-04-17', 'substitute', 'Khmer New Year', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ'],
  ['2013-10-07', 'substitute', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ'],
  ['2013-11-11', 'substitute', 'Independence Day', 'ពិធីបុណ្យឯករាជ្យជាតិ'],
  ['2013-11-19', 'substitute', 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប អកអំបុក និងសំពះព្រះខែ'],
  // The enshrining of the King-Father's ashes at the Silver Pagoda, by the Prime Minister's directive
  // of 12 Jun 2014 (https://phnompenhpost.com/national/day-sihanouk-ceremony).
  ['2014-07-11', 'day off', "Day off for the enshrining of King-Father Norodom Sihanouk's ashes", 'ថ្ងៃឈប់សម្រាក ព្រះរាជពិធីតម្កល់ព្រះបរមអដ្ឋិធាតុ ព្រះករុណាព្រះបាទសម្ដេចព្រះនរោត្តម សីហនុ'],
  // No list of 2016 found: the Sunday holidays of 1 and 15 May, as the independent holiday library
  // gives them and art. 162 asks.
  ['2016-05-02', 'substitute', 'International Labour Day', 'ទិវាពលកម្មអន្តរជាតិ'],
  ['2016-05-16', 'substitute', "King Norodom Sihamoni's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេច ព្រះបរមនាថ នរោត្តម សីហមុនី'],
  // The 2017 list as a calendar of that year copies it (http://yongyap.com/resources/cambodia-public-holidays-2016/):
  // the Sunday holidays of 1 Jan, 16 Apr and 14 May.
  ['2017-01-02', 'substitute', 'International New Year Day', 'ទិវាចូលឆ្នាំសាកល'],
  ['2017-04-17', 'substitute', 'Khmer New Year', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ'],
  ['2017-05-16', 'substitute', "King Norodom Sihamoni's Birthday", 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណាព្រះបាទសម្ដេច ព្រះបរមនាថ នរោត្តម សីហមុនី'],
  // Sunday 20 May 2018, the first National Day of Remembrance (QPP18, and the independent library).
  ['2018-05-21', 'substitute', 'National Memorial Day', 'ទិវា\u200Bជាតិ\u200Bនៃ\u200Bការ\u200Bចងចាំ'],
  // Sunday 29 Sep 2019 (http://www.timeanddate.com/holidays/cambodia/2019?hol=1).
  ['2019-09-30', 'substitute', 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ'],
  // The 2020 list (L20).
  ['2020-03-09', 'substitute', "International Women's Day", 'ទិវានារីអន្តរជាតិ'],
  ['2020-05-11', 'substitute', 'Royal Ploughing Ceremony Day', 'ព្រះរាជពិធីច្រត់ព្រះនង្គ័ល'],
  // The New Year days of 2020 given in August instead (NY20).
  ['2020-08-17', 'day off', 'Khmer New Year holiday (moved from April)', 'ថ្ងៃឈប់សម្រាកបុណ្យចូលឆ្នាំខ្មែរ (ផ្លាស់ពីខែមេសា)'],
  ['2020-08-18', 'day off', 'Khmer New Year holiday (moved from April)', 'ថ្ងៃឈប់សម្រាកបុណ្យចូលឆ្នាំខ្មែរ (ផ្លាស់ពីខែមេសា)'],
  ['2020-08-19', 'day off', 'Khmer New Year holiday (moved from April)', 'ថ្ងៃឈប់សម្រាកបុណ្យចូលឆ្នាំខ្មែរ (ផ្លាស់ពីខែមេសា)'],
  ['2020-08-20', 'day off', 'Khmer New Year holiday (moved from April)', 'ថ្ងៃឈប់សម្រាកបុណ្យចូលឆ្នាំខ្មែរ (ផ្លាស់ពីខែមេសា)'],
  ['2020-08-21', 'day off', 'Khmer New Year holiday (moved from April)', 'ថ្ងៃឈប់សម្រាកបុណ្យចូលឆ្នាំខ្មែរ (ផ្លាស់ពីខែមេសា)'],
  // The commune election of Sunday 5 Jun 2022: the day before and the day after, by the Council of
  // Ministers' letter 374 of 20 May 2022 and the Ministry of Labour's notice 019/22
  // (https://noplegal.com/2022/06/05/workers-leave-for-voting-in-cambodia/ ; L22: "June 06 A day off
  // after Commune Election Day").
  ['2022-06-04', 'day off', 'Day off for the commune election', 'ថ្ងៃឈប់សម្រាក ការបោះឆ្នោតជ្រើសរើសក្រុមប្រឹក្សាឃុំ សង្កាត់'],
  ['2022-06-06', 'day off', 'Day off for the commune election', 'ថ្ងៃឈប់សម្រាក ការបោះឆ្នោតជ្រើសរើសក្រុមប្រឹក្សាឃុំ សង្កាត់'],
  // The national election of Sunday 23 Jul 2023: three paid days off, 22 to 24 July, by the Ministry of
  // Labour's instruction 058/23 of 18 Jul 2023
  // (https://www.soksiphana.com/resources/alerts/2023-national-election-holiday-announcement/).
  ['2023-07-22', 'day off', 'Day off for the national election', 'ថ្ងៃឈប់សម្រាក ការបោះឆ្នោតជ្រើសតាំងតំណាងរាស្ត្រ'],
  ['2023-07-23', 'day off', 'Day off for the national election', 'ថ្ងៃឈប់សម្រាក ការបោះឆ្នោតជ្រើសតាំងតំណាងរាស្ត្រ'],
  ['2023-07-24', 'day off', 'Day off for the national election', 'ថ្ងៃឈប់សម្រាក ការបោះឆ្នោតជ្រើសតាំងតំណាងរាស្ត្រ'],
];
