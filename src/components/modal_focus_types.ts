// What both twins of the modal focus offer.
import { type View } from 'react-native';

export type ModalFocusModule = {
  /**
   * For a layer that must be dealt with before the page behind it (the side
   * menu): moves the keyboard's focus to the first stop inside `view`, keeps
   * Tab and Shift+Tab going round inside it, and makes the rest of the page
   * inert. The returned function undoes all of it and gives the focus back to
   * where it was, the button that opened the layer.
   */
  holdFocus: (view: View | null) => () => void;
};
