import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { messagingFake } from '@/platform/fakes/messaging';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { freshProcess } from '@/test_support/fresh_process';
import type * as Writer from '@/vantor_lib/v_config/v_config_writer';

import type * as HostModule from './v_fcm';

const TOPIC = 'com.vantor.lunardays';
const MESSAGE = { notification: { title: 'T', body: 'B' }, data: { data: 'x' } };
const MESSAGE_LINE = JSON.stringify(MESSAGE);

let VFCM: typeof HostModule.VFCM;
let prefs: FakePreferences;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

const lines = (): unknown[] => log.mock.calls.map(([line]) => line);

/** Shows the host as the app does at start, and lets its steps run. */
async function startApp(): Promise<ReturnType<typeof render>> {
  const shown = render(
    <VFCM>
      <Text testID="inside">ads host</Text>
    </VFCM>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return shown;
}

beforeEach(() => {
  // Each test is a start of the app, which sets push messaging up once.
  ({ VFCM } = freshProcess(() => {
    jest
      .requireActual<typeof Writer>('@/vantor_lib/v_config/v_config_writer')
      .writeConfig({ androidPackage: TOPIC });
    return jest.requireActual<typeof HostModule>('./v_fcm');
  }));
  messagingFake.reset();
  platformKindFake.set('android');
  prefs = installFakePreferences();
  setDiagnosticsEnabled(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

describe('the first showing of the host', () => {
  test.each([
    ['nothing is stored', undefined],
    ['notifications are on', 'b:1'],
  ])('when %s: registration, permission, handlers, then the topic', async (_case, stored) => {
    if (stored !== undefined) prefs.entries.set('isNotify', stored);
    await startApp();
    expect(messagingFake.autoInit).toEqual([true]);
    expect(messagingFake.permissionRequests).toBe(1);
    expect(messagingFake.installs).toBe(1);
    expect(messagingFake.calls).toEqual([{ action: 'subscribe', topic: TOPIC }]);
    expect(lines()).toEqual(['release mode', `subscribe to ${TOPIC}`]);
    expect(errors).not.toHaveBeenCalled();
  });

  test('after the user switched notifications off, the next start does not join the topic', async () => {
    prefs.entries.set('isNotify', 'b:0');
    await startApp();
    expect(messagingFake.calls).toEqual([]);
    expect(lines()).toEqual(['release mode', `not subscribing to ${TOPIC}: notifications are off`]);
    // Everything else still runs: a message is logged if the device still gets one.
    expect(messagingFake.installs).toBe(1);
    expect(messagingFake.permissionRequests).toBe(1);
  });

  test('a choice that cannot be read joins nothing and says so', async () => {
    prefs.failWith = new Error('store closed');
    await startApp();
    expect(messagingFake.calls).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      `not subscribing to ${TOPIC}: the notification choice could not be read`,
      prefs.failWith,
    );
  });

  test('without a messaging service every step fails on the console only', async () => {
    messagingFake.failWith = new Error('no messaging service');
    await startApp();
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(lines()).toEqual(['release mode', `subscribe to ${TOPIC}`]);
    expect(errors.mock.calls).toEqual([
      ['enabling push registration failed', messagingFake.failWith],
      ['asking to allow notifications failed', messagingFake.failWith],
      ['installing the push message handlers failed', messagingFake.failWith],
      [`joining ${TOPIC} failed`, messagingFake.failWith],
    ]);
  });

  test('draws only what it wraps, and sets up once per process', async () => {
    const shown = await startApp();
    expect(shown.toJSON()).toMatchObject({ type: 'Text', props: { testID: 'inside' } });
    shown.rerender(
      <VFCM>
        <Text testID="inside">ads host</Text>
      </VFCM>,
    );
    shown.unmount();
    await startApp();
    expect(messagingFake.installs).toBe(1);
    expect(messagingFake.permissionRequests).toBe(1);
    expect(messagingFake.calls).toHaveLength(1);
  });
});

describe('a delivered message', () => {
  test.each([
    ['onMessage', [`onMessage: ${MESSAGE_LINE}`, 'data is ok : x']],
    ['onLaunch', [`onLaunch: ${MESSAGE_LINE}`, 'data is ok : x']],
    ['onResume', ['data is ok : x']],
  ] as const)('to %s is logged and read', async (handler, expected) => {
    await startApp();
    log.mockClear();
    await act(() => expect(messagingFake.deliver(handler, MESSAGE)).resolves.toBeUndefined());
    expect(lines()).toEqual(expected);
    expect(screen.getByTestId('inside')).toBeTruthy();
  });

  test('of no known layout is an error line; the handler still completes', async () => {
    await startApp();
    log.mockClear();
    const odd = { notification: 7, data: [1, 2] };
    await expect(messagingFake.deliver('onMessage', odd)).resolves.toBeUndefined();
    expect(lines()).toEqual([`onMessage: ${JSON.stringify(odd)}`]);
    expect(errors).toHaveBeenCalledWith('a push message fits no known layout', expect.any(Array));
  });

  test('that cannot be written out as JSON is still logged and read', async () => {
    await startApp();
    log.mockClear();
    const looped: Record<string, unknown> = { notification: {}, data: { data: 'x' } };
    looped.self = looped;
    await messagingFake.deliver('onMessage', looped);
    expect(lines()).toEqual(['onMessage: [object Object]', 'data is ok : x']);
  });
});
