import { render } from '@testing-library/react-native';

import { type AppData } from './data';
import { providers, StateScope, useAppData } from './provider_manager';

function Probe({ onData }: { onData: (data: AppData) => void }): null {
  onData(useAppData());
  return null;
}

test('the list is made once and holds one provider', () => {
  expect(providers()).toBe(providers());
  expect(providers()).toHaveLength(1);
});

test('each scope makes its own AppData; a scope hands the same one to all below it', () => {
  const outer: AppData[] = [];
  const inner: AppData[] = [];
  const { unmount } = render(
    <StateScope entries={providers()}>
      <Probe onData={(data) => outer.push(data)} />
      <Probe onData={(data) => outer.push(data)} />
      <StateScope entries={providers()}>
        <Probe onData={(data) => inner.push(data)} />
      </StateScope>
    </StateScope>,
  );
  expect(outer[0]).toBe(outer[1]);
  expect(inner[0]).not.toBe(outer[0]);
  expect(outer[0].isDisposed).toBe(false);
  unmount();
  expect(outer[0].isDisposed).toBe(true);
  expect(inner[0].isDisposed).toBe(true);
});

test('listeners hear changes until they leave or the data is disposed', () => {
  let data: AppData | undefined;
  render(
    <StateScope entries={providers()}>
      <Probe onData={(d) => (data = d)} />
    </StateScope>,
  );
  const heard = jest.fn();
  const leave = data!.addListener(heard);
  data!.notifyListeners();
  leave();
  data!.notifyListeners();
  expect(heard).toHaveBeenCalledTimes(1);
});

test('asking outside a scope is a programming error', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe onData={() => {}} />)).toThrow(/StateScope/);
  quiet.mockRestore();
});
