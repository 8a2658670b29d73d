// The maker's contact lines put tab characters between label and address.
// Phones set their tab stops close together, so the addresses stand near
// their labels as they are meant to; nothing to add here.
import { type TextStyle } from 'react-native';

export const contactLineStyle: TextStyle & { tabSize?: number } = {};
