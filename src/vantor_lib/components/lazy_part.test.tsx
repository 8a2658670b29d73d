import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazy_part';

type Props = { name: string | null };

function Greeting({ name }: Props): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

/** An importer whose answer the test gives, counting its calls. */
function controlledImporter() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { importer, calls };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test('draws nothing until its code is in, then the component with its props', async () => {
  const { importer, calls } = controlledImporter();
  const { Part } = lazyPart(importer, { label: 'Greeting' });
  const { toJSON } = render(<Part name="Dara" />);
  expect(toJSON()).toBeNull();
  expect(importer).toHaveBeenCalledTimes(1);

  await act(async () => calls[0].resolve());
  expect(screen.getByText('Hello Dara')).toBeTruthy();
});

test('once loaded ahead, draws on its first render, and never loads twice', async () => {
  const { importer, calls } = controlledImporter();
  const part = lazyPart(importer, { label: 'Greeting' });
  const first = part.load();
  expect(part.load()).toBe(first);
  calls[0].resolve();
  await first;

  render(<part.Part name="Sokha" />);
  // No act flush: the very first render holds the component.
  expect(screen.getByText('Hello Sokha')).toBeTruthy();
  expect(importer).toHaveBeenCalledTimes(1);
});

test('loads only once its props need it, and then shows them', async () => {
  const { importer, calls } = controlledImporter();
  const { Part } = lazyPart(importer, { label: 'Greeting', needed: ({ name }) => name !== null });
  const { rerender, toJSON } = render(<Part name={null} />);
  expect(importer).not.toHaveBeenCalled();
  expect(toJSON()).toBeNull();

  rerender(<Part name="Vanna" />);
  expect(importer).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve());
  expect(screen.getByText('Hello Vanna')).toBeTruthy();
});

test('a failed load is written to the console, draws nothing, and the next need tries again', async () => {
  const { importer, calls } = controlledImporter();
  const part = lazyPart(importer, { label: 'Greeting' });
  const { unmount, toJSON } = render(<part.Part name="Dara" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(toJSON()).toBeNull();
  expect(consoleError).toHaveBeenCalledWith('Greeting did not load', new Error('offline'));
  unmount();

  render(<part.Part name="Dara" />);
  expect(importer).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByText('Hello Dara')).toBeTruthy();
});
