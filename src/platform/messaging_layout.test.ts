import { platformLayout } from './messaging_layout';

// The library's one shape, as both platforms hand it over.
const FULL = {
  messageId: '0:1',
  from: '/topics/com.vantor.lunardays',
  notification: { title: 'T', body: 'B', android: { channelId: 'x' } },
  data: { data: 'x', link: 'https://vantor.app' },
};

describe('the library message rebuilt in the platform layout', () => {
  test.each([
    [
      'ios',
      'a full message',
      FULL,
      { aps: { alert: { title: 'T', body: 'B' } }, data: 'x', link: 'https://vantor.app' },
    ],
    [
      'android',
      'a full message',
      FULL,
      { notification: { title: 'T', body: 'B' }, data: FULL.data },
    ],
    ['other', 'a full message', FULL, { notification: { title: 'T', body: 'B' }, data: FULL.data }],
    ['ios', 'data only', { data: { data: 'x' } }, { aps: { alert: {} }, data: 'x' }],
    ['android', 'data only', { data: { data: 'x' } }, { notification: {}, data: { data: 'x' } }],
    [
      'ios',
      'no "data" entry',
      { notification: { title: 'T' } },
      { aps: { alert: { title: 'T' } } },
    ],
    ['android', 'nothing', {}, { notification: {}, data: {} }],
    // A custom entry may not pose as the platform's own parts.
    [
      'ios',
      'a custom "aps" entry',
      { notification: { title: 'T' }, data: { aps: 'forged' } },
      { aps: { alert: { title: 'T' } } },
    ],
    // The values pass as they came: telling text from the rest is the reader's job.
    [
      'ios',
      'a "data" entry that is a map',
      { data: { data: { deep: 1 } } },
      { aps: { alert: {} }, data: { deep: 1 } },
    ],
    [
      'android',
      'a title that is a number',
      { notification: { title: 7, body: null } },
      { notification: { title: 7, body: null }, data: {} },
    ],
  ] as const)('%s, %s', (kind, _case, message, layout) => {
    expect(platformLayout(message, kind)).toEqual(layout);
  });

  test.each([null, undefined, 42, 'text', [], [FULL], { notification: [], data: 'x' }])(
    'a message of no known shape (%p) gives the empty layout, never a throw',
    (message) => {
      expect(platformLayout(message, 'ios')).toEqual({ aps: { alert: {} } });
      expect(platformLayout(message, 'android')).toEqual({ notification: {}, data: {} });
    },
  );
});
