// Screens drawn as the app draws them, for the component tests of screens:
// the texts ready (importing this file merges them), inside a phone's safe
// area, and in a stack of their own with the dialog host above it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VDialogHost } from '@/vantor_lib/components/v_dialog_host';

import './texts';

/** A phone with a plain status bar and no notch. */
const PHONE_INSETS: EdgeInsets = { top: 24, bottom: 0, left: 0, right: 0 };

/**
 * Draws one screen, or a whole frame such as the root screen host, inside the
 * safe area, and lets the first effects and the icon font settle.
 */
export async function renderScreen(
  element: ReactElement,
  { insets = PHONE_INSETS }: { insets?: EdgeInsets } = {},
): Promise<RenderResult> {
  const view = render(
    <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>,
  );
  await act(async () => {});
  return view;
}

/** A route on the stack a test starts with. */
export type StackRoute<Routes extends ParamListBase> = {
  [Name in keyof Routes & string]: { name: Name; params?: Routes[Name] };
}[keyof Routes & string];

export interface StackOptions<Routes extends ParamListBase> {
  /** The stack at the start, bottom first, so the last route is on top; the first screen alone by default. */
  stack?: StackRoute<Routes>[];
  insets?: EdgeInsets;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** The navigator of the stack drawn last by renderStack(). */
export const stackNavigator = createNavigationContainerRef<ParamListBase>();

/** The names of the routes on that stack, bottom first. */
export function routeNames(): string[] {
  const state = stackNavigator.getRootState();
  if (state === undefined) throw new Error('no stack drawn: call renderStack() first');
  return state.routes.map((route) => route.name);
}

/**
 * Draws `screens` in a stack navigator as the app frame's (no header, no
 * animation, so a push or a pop is done at once), with the dialog host above.
 * `Routes` may be the app's own table; only the screens given are on it.
 */
export async function renderStack<Routes extends ParamListBase>(
  screens: { [Name in keyof Routes & string]?: ComponentType<object> },
  { stack, insets }: StackOptions<Routes> = {},
): Promise<RenderResult> {
  const entries = Object.entries(screens).filter(
    (entry): entry is [string, ComponentType<object>] => entry[1] !== undefined,
  );
  const routes = stack ?? [{ name: entries[0][0] }];
  return renderScreen(
    <>
      <NavigationContainer ref={stackNavigator} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {entries.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <VDialogHost />
    </>,
    { insets },
  );
}

/** Stands in for the home page under the shell's screens: its title in the interface language. */
export function HomeStandIn(): React.JSX.Element {
  const { t } = useTranslation();
  return <Text testID="home">{t('Lunar Days')}</Text>;
}
