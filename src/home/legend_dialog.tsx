// "How to read" of the side menu: what the marks of the month grid and of a
// day's details mean, each beside the mark itself as the calendar draws it.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { LunarUtils } from '@/calendar/lunar/lunar_utils';
import { dayCyclePicture, HOLY_DAY_PICTURE } from '@/components/calendar_pictures';
import { MixedScriptText } from '@/components/mixed_script_text';
import { Sheet, SheetScreen } from '@/components/sheet_screen';
import {
  greyColor,
  holidayColor,
  myDayColor,
  selectedColor,
  textBlackColor,
  toCssColor,
} from '@/constant';
import { DOSIS_FAMILY } from '@/fonts';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { useText } from '@/vantor_lib/i18n/use_text';
import { cardColor } from '@/vantor_lib/v_config/v_colors';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

/**
 * The caller owns the open state. Nothing here remembers it, so onClose has to lead to open being
 * passed as false.
 */
export type LegendDialogProps = {
  open: boolean;
  onClose: () => void;
};

/**
 * The same onClose goes to the sheet and to the screen inside it, so a close asked of either
 * reaches the caller alike.
 */
export function LegendDialog({ open, onClose }: LegendDialogProps): React.JSX.Element {
  return (
    <Sheet open={open} onClose={onClose}>
      <Legend onClose={onClose} />
    </Sheet>
  );
}

/** The pair a day's details show for 1 January 1970, a Snake day: Snake, then the Pig opposite. */
const SAMPLE_PAIR = [105, 111] as const;

/** The short lunar date "8K" or "8R" as a cell of `language` writes it. */
function shortLunar(half: 'K' | 'R', language: Language): string {
  // Only 'km' gets a Khmer letter; any other language keeps the Latin one. The digit is converted
  // separately, by LunarText: 'K' makes ៨ក in 'km' and 8K in 'en'.
  const letter = language === 'km' ? (half === 'K' ? 'ក' : 'រ') : half;
  return new LunarText(language).convertToKhmerNum('8') + letter;
}

/**
 * LegendRow hides its sample from screen readers, so each sentence must carry the whole meaning by
 * itself. The English sentences are also the keys given to t, so rewording one means changing it
 * among the texts too. The language is read besides t because the lunar dates and animal names
 * come from the lunar code.
 */
function Legend({ onClose }: { onClose: () => void }): React.JSX.Element {
  const t = useText();
  const language = useLanguage();
  // The order of this map matters: the entry at position index is drawn with picture 100 + index.
  // The first name goes with picture 100 and the twelfth with 111, the Pig of SAMPLE_PAIR; another
  // order would put names under the wrong animals.
  const animals = LunarUtils.getHashAnimalYear(language);

  return (
    <SheetScreen
      title={t('How to read')}
      onClose={onClose}
      testID="legend-dialog"
      backTestID="legend-back"
    >
      <ScrollView contentContainerStyle={styles.content} testID="legend-list">
        <LegendRow text={t('A red day number: a day off, a public holiday or a Sunday.')}>
          <SampleCell number="14" dayOff />
        </LegendRow>
        <LegendRow
          text={t(
            'The holy-day picture: a Buddhist holy day (Thngai Sel), the 8th and 15th waxing days and the 8th and last waning days of each lunar month.',
          )}
        >
          <SampleCell number="8" lunar={shortLunar('K', language)} holy />
        </LegendRow>
        <LegendRow
          text={t(
            '8K: the 8th day of the waxing moon (Kert). 8R: the 8th day of the waning moon (Roch). In Khmer the calendar writes ៨ក and ៨រ.',
          )}
        >
          <View style={styles.pairOfCells}>
            <SampleCell lunar={shortLunar('K', language)} small />
            <SampleCell lunar={shortLunar('R', language)} small />
          </View>
        </LegendRow>
        <LegendRow text={t('A thick blue ring: today.')}>
          <SampleCell number="15" today />
        </LegendRow>
        <LegendRow text={t('A small amber bar: one of My Days.')}>
          <SampleCell number="21" mine />
        </LegendRow>
        <LegendRow
          text={t(
            '"Chhong" in a day\'s details: the day\'s animal, first, clashes with the animal opposite it in the cycle of twelve.',
          )}
          wide
        >
          <View style={styles.chhong} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Image source={dayCyclePicture(SAMPLE_PAIR[0])} style={styles.animal} />
            <VText size={16} color={textBlackColor} family="Content" style={styles.chhongWord}>
              {t('Chhong')}
            </VText>
            <Image source={dayCyclePicture(SAMPLE_PAIR[1])} style={styles.animal} />
          </View>
        </LegendRow>
        <VText size={14} color={textBlackColor} family="Content" style={styles.animalsText}>
          {t(
            'The animal pictures: the twelve animals, which name the days in turn as they name the years.',
          )}
        </VText>
        <View style={styles.animals} testID="legend-animals">
          {[...animals].map(([key, name], index) => (
            <View key={key} style={styles.animalCell}>
              <Image
                source={dayCyclePicture(100 + index)}
                style={styles.animal}
                testID="legend-animal-picture"
              />
              <VText size={13} color={textBlackColor} family="Content">
                {name}
              </VText>
            </View>
          ))}
        </View>
      </ScrollView>
    </SheetScreen>
  );
}

type LegendRowProps = {
  text: string;
  /** A sample wider than a cell, drawn above its text. */
  wide?: boolean;
  /**
   * The sample goes into the hidden part of the row, so nothing pressable, or told only here,
   * belongs in it.
   */
  children: React.ReactNode;
};

/** A mark as drawn, and what it means; a screen reader reads the meaning only. */
function LegendRow({ text, wide = false, children }: LegendRowProps): React.JSX.Element {
  // importantForAccessibility works on Android only; aria-hidden covers iOS and the web.
  return (
    <View style={[styles.row, wide && styles.wideRow]}>
      <View
        style={wide ? styles.wideSample : styles.sample}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </View>
      <MixedScriptText size={14} color={textBlackColor} family="Content" style={styles.rowText}>
        {text}
      </MixedScriptText>
    </View>
  );
}

/**
 * Each field is off when left out, and marks can be combined: the holy-day row sets number, lunar
 * and holy together.
 */
type SampleCellProps = {
  number?: string;
  lunar?: string;
  holy?: boolean;
  dayOff?: boolean;
  today?: boolean;
  mine?: boolean;
  /** Only the top edge's short lunar date, drawn larger to be read. */
  small?: boolean;
};

/**
 * A day cell of the month grid, drawn as the grid draws one (its day number
 * in Latin digits in either language), with only what it explains.
 */
function SampleCell({
  number,
  lunar,
  holy = false,
  dayOff = false,
  today = false,
  mine = false,
  small = false,
}: SampleCellProps): React.JSX.Element {
  // The later entry of a style array wins, so the base cell comes first: todayCell then replaces
  // its hairline border with one 2 wide, and smallCell its width and height.
  return (
    <View style={[styles.cell, small && styles.smallCell, today && styles.todayCell]}>
      {lunar !== undefined ? (
        <VText
          size={small ? 14 : 10}
          color={greyColor.value}
          family="Content"
          style={small ? styles.lunarLarge : styles.lunar}
        >
          {lunar}
        </VText>
      ) : null}
      {holy ? <Image source={HOLY_DAY_PICTURE} style={styles.holyDay} /> : null}
      {number !== undefined ? (
        <Text style={[styles.number, dayOff && styles.dayOffNumber]}>{number}</Text>
      ) : null}
      {mine ? <View style={styles.myDayMark} /> : null}
    </View>
  );
}

/**
 * The side of a sample cell, from which other sizes follow. The sample column is 2 * 56 - 8 = 104
 * wide, the same in each row that is not wide, so their texts line up. Two small cells of 44.8
 * with a gap of 4 take 93.6 and still fit; a larger small cell or gap could overflow it.
 */
const CELL = 56;

/**
 * The lunar date, holy-day picture and My Days bar are positioned absolutely, so they do not push
 * the day number aside. The bar sets no left edge and is centred by the cell's alignItems. An
 * animal cell takes a quarter of the width, giving three rows of four, but never less than 72:
 * below 4 * 72 + 2 * 8 = 304 fewer fit in a row and the rest wrap.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10, width: '100%', maxWidth: 600, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  wideRow: { flexDirection: 'column', alignItems: 'stretch' },
  sample: { width: 2 * CELL - 8, alignItems: 'center' },
  wideSample: { alignItems: 'center', marginBottom: 6 },
  rowText: { flex: 1, marginLeft: 12 },
  pairOfCells: { flexDirection: 'row', gap: 4 },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    backgroundColor: toCssColor(cardColor),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: toCssColor(VAppTheme.primaryColor),
  },
  smallCell: { width: CELL * 0.8, height: CELL * 0.8 },
  todayCell: { borderWidth: 2, borderColor: toCssColor(selectedColor) },
  lunar: { position: 'absolute', top: 0, left: 2 },
  lunarLarge: { position: 'absolute', top: 2, left: 4 },
  holyDay: { position: 'absolute', top: 2, right: 2, width: 12, height: 12 },
  number: { fontFamily: DOSIS_FAMILY, fontSize: 25, color: toCssColor(textBlackColor) },
  dayOffNumber: { color: toCssColor(holidayColor) },
  myDayMark: {
    position: 'absolute',
    bottom: 3,
    width: 12,
    height: 3,
    borderRadius: 2,
    backgroundColor: toCssColor(myDayColor),
  },
  chhong: { flexDirection: 'row', alignItems: 'center' },
  chhongWord: { marginHorizontal: 8 },
  animal: { width: 40, height: 40 },
  animalsText: { marginHorizontal: 16, marginTop: 8 },
  animals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  animalCell: { width: '25%', minWidth: 72, alignItems: 'center', paddingVertical: 6 },
});
