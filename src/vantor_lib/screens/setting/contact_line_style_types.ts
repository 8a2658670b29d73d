// What both twins of the contact lines' style offer.
import { type TextStyle } from 'react-native';

export type ContactLineStyleModule = {
  /** Extra style of a contact line; `tabSize` is read by browsers only. */
  contactLineStyle: TextStyle & { tabSize?: number };
};
