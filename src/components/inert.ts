// Phones keep a view out of reach of the screen reader through its
// accessibility props, which the caller sets; there is nothing more to do.
import { type InertModule } from './inert_types';

export const setInert: InertModule['setInert'] = (_view, _inert) => {};
