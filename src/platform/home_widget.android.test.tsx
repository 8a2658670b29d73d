// The Android widget through react-native-android-widget's own road: the
// library turns the layout into the tree its native side draws, and the
// headless task the system starts reads the stored texts. Only the native
// side stands in here, as a phone with one widget placed would answer.
import { AppRegistry, NativeModules } from 'react-native';

import { widgetTexts } from '@/calendar/events/widget_days';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { clockFake } from '@/platform/fakes/clock';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';

import type * as HomeWidget from './home_widget';
import { WIDGET_STORE_KEY } from './home_widget_types';

jest.unmock('./home_widget');

interface Tree {
  type: string;
  props: { text?: string; clickAction?: string };
  children?: Tree[];
}

const PLACED = {
  widgetName: 'LunarDay',
  widgetId: 7,
  width: 250,
  height: 110,
  screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
};

type Placed = typeof PLACED;

interface NativeWidgets {
  placed: Placed[];
  drawn: { tree: Tree; name: string; id: number }[];
  getWidgetInfo: (name: string) => Promise<Placed[]>;
  drawWidgetById: (config: { light: Tree }, name: string, id: number) => void;
}

const native: NativeWidgets = {
  placed: [PLACED],
  drawn: [],
  getWidgetInfo: jest.fn(async (name: string) =>
    native.placed.filter((w) => w.widgetName === name),
  ),
  drawWidgetById: jest.fn((config: { light: Tree }, name: string, id: number) => {
    native.drawn.push({ tree: config.light, name, id });
  }),
};

function textsOf(tree: Tree): string[] {
  return [
    ...(tree.props.text === undefined ? [] : [tree.props.text]),
    ...(tree.children ?? []).flatMap(textsOf),
  ];
}

// 12 April 2025 is the full moon of Chaet, a holy day.
const NOW = new Date(2025, 3, 12, 21, 0);

let widget: typeof HomeWidget;
let prefs: FakePreferences;

beforeAll(() => {
  setDiagnosticsEnabled(false);
  NativeModules.AndroidWidget = native;
  widget = jest.requireActual<typeof HomeWidget>('./home_widget');
});

afterAll(() => setDiagnosticsEnabled(true));

beforeEach(() => {
  prefs = installFakePreferences();
  clockFake.set(NOW);
  native.placed = [PLACED];
  native.drawn = [];
});

test('the texts are stored and the placed widget shows today, tapped open to the app', async () => {
  await widget.writeWidgetTexts(widgetTexts(NOW, 'km'));
  expect(prefs.entries.get(WIDGET_STORE_KEY)).toContain('"title":"ថ្ងៃចន្ទគតិ"');

  expect(native.drawn).toHaveLength(1);
  const [{ tree, name, id }] = native.drawn;
  expect([name, id]).toEqual(['LunarDay', 7]);
  expect(tree.props.clickAction).toBe('OPEN_APP');
  expect(textsOf(tree)).toEqual([
    '១៥កើត ខែចេត្រ',
    ' · ថ្ងៃសីល',
    'ថ្ងៃទី១២ ខែមេសា ឆ្នាំ២០២៥',
    'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត) ម៉ោង ០៤ៈ៤៨ ព្រឹក ២ ថ្ងៃទៀត',
  ]);
});

test('with no widget on the home screen the texts wait in the store', async () => {
  native.placed = [];
  await widget.writeWidgetTexts(widgetTexts(NOW, 'en'));
  expect(native.drawn).toEqual([]);
  expect(prefs.entries.has(WIDGET_STORE_KEY)).toBe(true);
});

describe("the system's widget task", () => {
  type Task = (info: Record<string, unknown>) => Promise<void>;

  function registeredTask(): Task {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    widget.registerHomeWidget();
    const provider = register.mock.calls.at(-1)?.[1] as () => Task;
    register.mockRestore();
    return provider();
  }

  test("after midnight it draws the next day's entry from the store, without the app", async () => {
    await widget.writeWidgetTexts(widgetTexts(NOW, 'en'));
    const task = registeredTask();
    native.drawn = [];

    clockFake.set(new Date(2025, 3, 13, 0, 20));
    await task({ ...PLACED, widgetAction: 'WIDGET_UPDATE' });
    expect(native.drawn.map(({ tree }) => textsOf(tree))).toEqual([
      [
        '1 Roch, Chaet',
        '13 April, 2025',
        'Khmer New Year (Moha Sangkran), enters at 4:48 am tomorrow',
      ],
    ]);
  });

  test.each([
    ['nothing stored yet', null],
    ['texts of days long past', widgetTexts(new Date(2024, 0, 1), 'km')],
  ])('%s: the app name in the language last stored', async (_case, stored) => {
    if (stored !== null) prefs.entries.set(WIDGET_STORE_KEY, `s:${JSON.stringify(stored)}`);
    const task = registeredTask();
    await task({ ...PLACED, widgetAction: 'WIDGET_ADDED' });
    expect(native.drawn.map(({ tree }) => textsOf(tree))).toEqual([
      [stored === null ? 'Lunar Days' : 'ថ្ងៃចន្ទគតិ'],
    ]);
  });
});
