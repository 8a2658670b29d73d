// In a browser a view is its DOM node. `inert` takes the node and everything
// inside it out of the tab order and the accessibility tree, and off the
// pointer's targets, which no set of ARIA attributes does on its own.
import { type View } from 'react-native';

/** Makes `view` and all inside it unreachable for focus and assistive technology (browsers only). */
export function setInert(view: View | null, inert: boolean): void {
  const node = view as unknown;
  if (node instanceof HTMLElement) node.inert = inert;
}
