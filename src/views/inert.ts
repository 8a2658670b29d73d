// Phones keep a view out of reach of the screen reader through its
// accessibility props, which the caller sets; there is nothing more to do.
import { type View } from 'react-native';

/** Makes `view` and all inside it unreachable for focus and assistive technology (browsers only). */
export function setInert(_view: View | null, _inert: boolean): void {}
