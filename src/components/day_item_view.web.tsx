// One cell of the month grid in a browser: the same box, texts and marks as
// on a device (day_item_view.tsx), drawn as plain page elements. A month
// page draws 42 cells at every turn, and react-native-web's views, texts and
// pressables cost several times the work of a button with its texts; so the
// cell is a <button> in a <div>, styled by one small style sheet put in the
// page once, with class names and no style made per cell.
import { type CSSProperties, memo, useEffect, useInsertionEffect, useRef } from 'react';
import { type ImageSourcePropType, PixelRatio, type ViewStyle } from 'react-native';

import { type Language } from '@/calendar/language';
import { dayCellLabel } from '@/calendar/month/day_cell_label';
import { isDayCell } from '@/calendar/month/day_item';
import { isDayOff } from '@/calendar/month/month_data';
import {
  greyColor,
  holidayColor,
  myDayColor,
  selectedColor,
  textBlackColor,
  toCssColor,
} from '@/constant';
import { CONTENT_FAMILY, DOSIS_FAMILY, khmerLineHeight, ROBOTO_FAMILY, textFamily } from '@/fonts';
import { cardColor } from '@/vantor_lib/v_config/v_colors';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { HOLY_DAY_PICTURE } from './calendar_pictures';
import { cellBorder, HAIRLINE } from './cell_border';
import { type DayItemViewProps } from './day_item_view_types';
import { LandingMark } from './landing_mark';

export type { DayItemViewProps } from './day_item_view_types';

const PRIMARY = toCssColor(VAppTheme.primaryColor);
const SELECTED = toCssColor(selectedColor);
const CARD = toCssColor(cardColor);

/** The size of the short lunar date, as the cell draws it on a device. */
const DATE_SIZE = 10;
/** Room the holy-day mark takes at the right of the top edge. */
const MARK_ROOM = 2 + 12;

/** A border of `cell_border` as declarations; each sets both the border and the shadow. */
function borderDeclarations(border: ViewStyle): string {
  if (border.boxShadow !== undefined)
    return `border-width: 0; box-shadow: ${String(border.boxShadow)};`;
  return `border: ${String(border.borderWidth)}px solid ${String(border.borderColor)}; box-shadow: none;`;
}

const STYLE_ID = 'day-cells';

// What react-native-web gives every view and text, which the cells looked
// like before, kept where it shows: flex columns, no margins, no borders.
const VIEW =
  'display: flex; flex-direction: column; position: relative; box-sizing: border-box; ' +
  'align-items: stretch; margin: 0; padding: 0; border: 0 solid #000; min-width: 0; min-height: 0; ' +
  'z-index: 0;';
const TEXT =
  'box-sizing: border-box; margin: 0; padding: 0; border: 0 solid #000; ' +
  'font-weight: 400; font-style: normal; text-align: start; text-decoration: none;';

/** The cells' style sheet. Every border class sets the border and the shadow, so a cell takes one. */
function styleSheet(): string {
  return [
    // Seven to a row of the month grid, square unless given a height.
    `.dc-cell { ${VIEW} flex-shrink: 0; width: ${100 / 7}%; aspect-ratio: 1; }`,
    '.dc-cell.dc-sized { aspect-ratio: auto; }',
    `.dc-blank { background-color: ${CARD}; }`,
    `.dc-fill { ${VIEW} flex: 1 1 0%; background-color: ${CARD}; }`,
    // The day number is centred below the top edge's texts, which lie over the box.
    `.dc-box { ${VIEW} flex: 1 1 0%; align-items: center; justify-content: center; ` +
      `padding-top: 6px; background-color: ${CARD}; color: #000; cursor: pointer; ` +
      'touch-action: manipulation; font: 400 13.3333px Arial; text-align: center; ' +
      '-webkit-tap-highlight-color: transparent; }',
    `.dc-hairline { ${borderDeclarations(cellBorder(PRIMARY, HAIRLINE))} }`,
    `.dc-today-hairline { ${borderDeclarations(cellBorder(SELECTED, HAIRLINE))} }`,
    `.dc-today { ${borderDeclarations(cellBorder(SELECTED, 2))} }`,
    `.dc-today-fill { ${borderDeclarations(cellBorder(PRIMARY, 2))} }`,
    `.dc-date { ${TEXT} position: absolute; top: 0; left: 2px; right: 2px; max-width: 100%; ` +
      `font-size: ${DATE_SIZE}px; line-height: normal; font-family: ${ROBOTO_FAMILY}; ` +
      `color: ${toCssColor(greyColor)}; white-space: nowrap; overflow: hidden; ` +
      'text-overflow: ellipsis; overflow-wrap: normal; }',
    `.dc-date.dc-khmer { font-family: ${CONTENT_FAMILY}; line-height: ${khmerLineHeight(DATE_SIZE)}px; }`,
    `.dc-date.dc-beside-mark { right: ${2 + MARK_ROOM}px; }`,
    `.dc-holy { position: absolute; top: 2px; right: 2px; width: 12px; height: 12px; ` +
      'margin: 0; padding: 0; border: 0; }',
    `.dc-number { ${TEXT} font-family: ${DOSIS_FAMILY}; font-size: 25px; line-height: normal; ` +
      `color: ${toCssColor(textBlackColor)}; position: relative; white-space: pre-wrap; ` +
      'overflow-wrap: break-word; }',
    `.dc-number.dc-off { color: ${toCssColor(holidayColor)}; }`,
    `.dc-mine { ${VIEW} position: absolute; bottom: 3px; align-self: center; width: 12px; ` +
      `height: 3px; border-radius: 2px; background-color: ${toCssColor(myDayColor)}; }`,
  ].join('\n');
}

/** Puts the cells' style sheet in the page, once. */
function addStyleSheet(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = styleSheet();
  document.head.appendChild(style);
}

type PackagerAsset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
};

// The bundler's register of pictures, which react-native-web's own Image reads too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const assetRegistry = require('@react-native/assets-registry/registry') as {
  getAssetByID: (id: number) => PackagerAsset | undefined;
};

/**
 * The address of a bundled picture at the scale nearest the screen's density,
 * the same file react-native-web's Image would load (and the page precaches).
 */
function pictureUri(source: ImageSourcePropType): string {
  if (typeof source !== 'number') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? uri : '';
  }
  const asset = assetRegistry.getAssetByID(source);
  if (asset === undefined) return '';
  const density = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - density) < Math.abs(best - density) ? next : best,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

let holyDayUri: string | undefined;

/** The holy-day mark's address, found at the first cell that shows it. */
function holyDayPicture(): string {
  holyDayUri ??= pictureUri(HOLY_DAY_PICTURE);
  return holyDayUri;
}

// A cell's height where it is not square: one style per height, shared by the row.
const heightStyles = new Map<number, CSSProperties>();

function heightStyle(height: number | undefined): CSSProperties | undefined {
  if (height === undefined) return undefined;
  let style = heightStyles.get(height);
  if (style === undefined) {
    style = { height };
    heightStyles.set(height, style);
  }
  return style;
}

function dateClass(language: Language, besideMark: boolean): string {
  const khmer = textFamily(language) !== ROBOTO_FAMILY;
  return `dc-date${khmer ? ' dc-khmer' : ''}${besideMark ? ' dc-beside-mark' : ''}`;
}

export const DayItemView = memo(function DayItemView({
  item,
  language,
  onOpenDay,
  myDays,
  height,
  marked = false,
}: DayItemViewProps): React.JSX.Element {
  useInsertionEffect(addStyleSheet, []);
  const box = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (marked) box.current?.focus();
  }, [marked]);

  const cellClass = height === undefined ? 'dc-cell' : 'dc-cell dc-sized';
  if (!isDayCell(item)) {
    return (
      <div
        className={`${cellClass} dc-blank ${item.isToday ? 'dc-today-hairline' : 'dc-hairline'}`}
        style={heightStyle(height)}
        data-testid="day-cell-blank"
      >
        <div className={`dc-fill ${item.isToday ? 'dc-today-fill' : 'dc-hairline'}`} />
      </div>
    );
  }

  const titles = myDays?.map((mark) => mark.title);
  const date = item.toShortDate();
  return (
    <div className={cellClass} style={heightStyle(height)} data-testid={`day-cell-${date}`}>
      <button
        ref={box}
        type="button"
        tabIndex={0}
        className={`dc-box ${item.isToday ? 'dc-today' : 'dc-hairline'}`}
        aria-label={dayCellLabel(item, language, item.isToday, titles)}
        data-testid={`day-box-${date}`}
        onClick={() => onOpenDay?.(item)}
      >
        <div className={dateClass(language, item.isNgaiSel)}>{item.rochKert}</div>
        {item.isNgaiSel ? (
          <img
            className="dc-holy"
            src={holyDayPicture()}
            alt=""
            draggable={false}
            data-testid="holy-day-mark"
          />
        ) : null}
        <div className={isDayOff(item) ? 'dc-number dc-off' : 'dc-number'}>{item.day}</div>
        {myDays !== undefined && myDays.length > 0 ? (
          <div className="dc-mine" data-testid="my-day-mark" />
        ) : null}
        {marked ? <LandingMark /> : null}
      </button>
    </div>
  );
});
