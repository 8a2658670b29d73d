import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { messagingFake } from '@/platform/fakes/messaging';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import { checkIsNotify, subscribe, unsubscribe } from './setting_notify';

const TOPIC = 'com.vantor.lunardays';

let prefs: FakePreferences;

beforeEach(() => {
  prefs = installFakePreferences();
  messagingFake.reset();
  writeConfig({ androidPackage: TOPIC });
});

afterEach(() => {
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

describe('checkIsNotify', () => {
  test.each([
    ['nothing stored', undefined, true],
    ['a stored true', 'b:1', true],
    ['a stored false', 'b:0', false],
    // Only the switch writes the key; anything else there is not a choice of the user.
    ['a text', 's:false', true],
    ['a number', 'i:0', true],
  ])('%s (%p) reads as %p', async (_case, stored, wanted) => {
    if (stored !== undefined) prefs.entries.set('isNotify', stored);
    await expect(checkIsNotify()).resolves.toBe(wanted);
  });
});

describe('joining and leaving the topic', () => {
  /** Every console line in order, whichever stream it went to. */
  function consoleLines(): string[] {
    const lines: string[] = [];
    const keep = (line: unknown): void => void lines.push(String(line));
    jest.spyOn(console, 'log').mockImplementation(keep);
    jest.spyOn(console, 'error').mockImplementation(keep);
    return lines;
  }

  const BOTH = [
    ['subscribe', subscribe, `FCM: subscribe to ${TOPIC}`, `FCM: joining ${TOPIC} failed`],
    ['unsubscribe', unsubscribe, `FCM: unsubscribe from ${TOPIC}`, `FCM: leaving ${TOPIC} failed`],
  ] as const;

  test.each(BOTH)('%s asks the service, then writes its line', async (action, run, line) => {
    setDiagnosticsEnabled(true);
    const lines = consoleLines();
    await run();
    expect(messagingFake.calls).toEqual([{ action, topic: TOPIC }]);
    expect(lines).toEqual([line]);
  });

  test.each(BOTH)(
    'a failing %s is followed by its failure line and does not throw',
    async (_action, run, line, failure) => {
      setDiagnosticsEnabled(true);
      messagingFake.failWith = new Error('no messaging service');
      const lines = consoleLines();
      await expect(run()).resolves.toBeUndefined();
      expect(lines).toEqual([line, failure]);
    },
  );
});
