// The pictures of the calendar screens. Bundlers only pack pictures named in a
// literal require, so each one is spelled out.
import { type ImageSourcePropType } from 'react-native';

/** The holy-day mark of a Buddhist holy day. */
export const HOLY_DAY_PICTURE: ImageSourcePropType = require('../../assets/images/sil.png');

/** The side menu's header picture. */
export const CALENDAR_PICTURE: ImageSourcePropType = require('../../assets/images/calendar.png');

/** The twelve day-cycle animals, 100 (Rat) to 111 (Pig). */
const DAY_CYCLE_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  100: require('../../assets/images/100.png'),
  101: require('../../assets/images/101.png'),
  102: require('../../assets/images/102.png'),
  103: require('../../assets/images/103.png'),
  104: require('../../assets/images/104.png'),
  105: require('../../assets/images/105.png'),
  106: require('../../assets/images/106.png'),
  107: require('../../assets/images/107.png'),
  108: require('../../assets/images/108.png'),
  109: require('../../assets/images/109.png'),
  110: require('../../assets/images/110.png'),
  111: require('../../assets/images/111.png'),
};

/** The picture of a day-cycle number, or undefined outside 100..111. */
export function dayCyclePicture(number: number): ImageSourcePropType | undefined {
  return DAY_CYCLE_PICTURES[number];
}
