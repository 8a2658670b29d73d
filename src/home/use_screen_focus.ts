// Whether the screen is the one on top. A screen pushed over the home page
// leaves it mounted, and neither the arrow keys nor the scroll events of the
// hidden strip may then page the months.
import { type NavigationContext } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export type ScreenNavigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** True while the screen is focused; a screen outside a navigator counts as focused. */
export function useScreenFocus(navigation: ScreenNavigation | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
