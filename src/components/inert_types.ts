// What both twins of the inert switch offer.
import { type View } from 'react-native';

export type InertModule = {
  /** Makes `view` and all inside it unreachable for focus and assistive technology (browsers only). */
  setInert: (view: View | null, inert: boolean) => void;
};
