// In a browser a view is its DOM node. `inert` takes the node and everything
// inside it out of the tab order and the accessibility tree, and off the
// pointer's targets, which no set of ARIA attributes does on its own.
import { type InertModule } from './inert_types';

export const setInert: InertModule['setInert'] = (view, inert) => {
  const node = view as unknown;
  if (node instanceof HTMLElement) node.inert = inert;
};
