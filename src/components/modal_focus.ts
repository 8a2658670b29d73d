// Phones keep a screen reader inside a modal layer through its accessibility
// props (accessibilityViewIsModal), which the layer sets; a phone has no Tab.
import { type ModalFocusModule } from './modal_focus_types';

export const holdFocus: ModalFocusModule['holdFocus'] = (_view) => () => {};
