// The root screen host: the hosts every screen can reach, around the app
// frame whose first screen is the splash. Once the frame is ready it runs the
// start-up check, which replaces the splash exactly once.
import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useEffect, useRef } from 'react';

import { toCssColor } from '@/constant';
import { diagError } from '@/lib/diagnostics';
import { showFocusRing } from '@/platform/page_document';
import { platformKind } from '@/platform/platform_kind';
import { VDialogHost } from '@/vantor_lib/components/v_dialog_host';
import { usePageLanguage } from '@/vantor_lib/i18n/use_page_language';
import { VADS } from '@/vantor_lib/v_ads/v_ads';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { focusRingWidth } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';
import { VFCM } from '@/vantor_lib/v_fcm/v_fcm';
import { VMoreAppProvider } from '@/vantor_lib/v_moreapp/v_moreapp';

import { appLinking, launchRoutes } from './app_linking';
import { type AppRoutes } from './app_routes';
import { checkConfigData, type StartScreen } from './config_check';
import { LanguageScreen, SettingScreen, whenLanguageScreenReady } from './later_screens';
import { VSplashScreen } from './v_splash_screen';

export { checkConfigData } from './config_check';

const Stack = createNativeStackNavigator<AppRoutes>();

/** The app frame's navigator, for code that runs outside a screen. */
export const appNavigator = createNavigationContainerRef<AppRoutes>();

const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: toCssColor(VAppTheme.primaryColor),
  },
};

// In a browser every screen has an address and an entry in the history, so
// its Back button goes back a screen; phones have their back button. The
// splash is replaced only when the frame is ready, so the frame's readiness
// tells whether an address may open a screen yet.
const linking = appLinking(platformKind() === 'other', () => appNavigator.isReady());

function replaceSplash(screen: StartScreen): void {
  if (screen !== 'main') {
    whenLanguageScreenReady(() =>
      appNavigator.dispatch(StackActions.replace('Language', { mainScreen: 'Home' })),
    );
    return;
  }
  // The main content at what the loaded address names: a month, or a year
  // over the home page.
  const routes = launchRoutes();
  appNavigator.dispatch(
    routes.length === 1
      ? StackActions.replace('Home', routes[0].params)
      : CommonActions.reset({ index: routes.length - 1, routes }),
  );
}

export interface VMainScreenProps {
  /** The page shown after the splash (and after the language choice on a first start). */
  mainContent: ComponentType;
  /** The main content's year page, pushed over it; none unless given. */
  yearContent?: ComponentType;
}

export function VMainScreen({ mainContent, yearContent }: VMainScreenProps): React.JSX.Element {
  // The check belongs to the process's first showing only, not to a redraw.
  const checked = useRef(false);
  const onReady = useCallback(() => {
    if (checked.current) return;
    checked.current = true;
    checkConfigData(replaceSplash).catch((error: unknown) =>
      diagError('the start-up check failed', error),
    );
  }, []);
  usePageLanguage();
  useEffect(() => showFocusRing(toCssColor(VAppTheme.primaryColor), focusRingWidth), []);

  return (
    <VMoreAppProvider>
      <VFCM>
        <VADS>
          <NavigationContainer
            ref={appNavigator}
            linking={linking}
            theme={appTheme}
            onReady={onReady}
            documentTitle={{ formatter: () => VConfig.APP_NAME }}
          >
            <Stack.Navigator
              initialRouteName="Splash"
              screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
            >
              <Stack.Screen name="Splash" component={VSplashScreen} />
              <Stack.Screen name="Language" component={LanguageScreen} />
              <Stack.Screen name="Home" component={mainContent} />
              <Stack.Screen
                name="Setting"
                component={SettingScreen}
                options={{ animation: 'slide_from_right' }}
              />
              {yearContent ? (
                <Stack.Screen
                  name="Year"
                  component={yearContent}
                  options={{ animation: 'fade_from_bottom' }}
                />
              ) : null}
            </Stack.Navigator>
          </NavigationContainer>
          {/* Dialogs opened from start-up routines lie above every screen. */}
          <VDialogHost />
        </VADS>
      </VFCM>
    </VMoreAppProvider>
  );
}
