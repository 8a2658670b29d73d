import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appConfigFake } from '@/platform/fakes/app_config';
import { httpFake } from '@/platform/fakes/http';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { installFakePreferences } from '@/platform/fakes/preferences';
import { reachabilityFake } from '@/platform/fakes/reachability';
import { MORE_APPS_HOST, moreAppBody } from '@/test_support/more_app_fixture';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { VUtils } from '@/vantor_lib/utils/v_utils';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import { type MoreAppProviderState, useMoreAppProvider, VMoreAppProvider } from './v_moreapp';

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let seen: MoreAppProviderState | null = null;

function AppCount(): React.JSX.Element {
  const state = useMoreAppProvider();
  useEffect(() => {
    seen = state;
  }, [state]);
  return <Text>{`${state.onlineApps.length} apps`}</Text>;
}

beforeEach(() => {
  new LocalizationService().changeLocale('en');
  installFakePreferences();
  httpFake.reset();
  reachabilityFake.reset();
  platformKindFake.set('ios');
  appConfigFake.set({ moreAppsHost: MORE_APPS_HOST });
  writeConfig({ forceOpenLinkOrPackage_iOS: '' });
  writeConfig({ isForce: false });
});

describe('VMoreAppProvider', () => {
  test('is reachable from the screens below it and from the start-up routine of a home page', async () => {
    httpFake.respond = () => moreAppBody('');
    const view = render(
      <VMoreAppProvider>
        <AppCount />
      </VMoreAppProvider>,
    );
    const provider = VMoreAppProvider.of();
    expect(provider).not.toBeNull();
    expect(seen).toBe(provider);
    await act(async () => {
      await VUtils.initApp();
      await flush();
    });
    expect(httpFake.requests).toEqual([`${MORE_APPS_HOST}/moreapp/ios_en.php`]);
    expect(provider?.onlineApps).toHaveLength(6);
    view.unmount();
    expect(VMoreAppProvider.of()).toBeNull();
  });

  test('useMoreAppProvider outside a provider says what is missing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AppCount />)).toThrow('needs a VMoreAppProvider');
  });
});
