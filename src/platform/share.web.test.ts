import { canShare, shareText } from './share.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(share: ((data: ShareData) => Promise<void>) | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('without Web Share the browser cannot share, and a share fails instead of doing nothing', async () => {
  browserWith(undefined);
  expect(canShare()).toBe(false);
  await expect(shareText('text', 'subject')).rejects.toThrow('no share sheet');
});

test('with Web Share the text goes to the sheet under the subject as its title', async () => {
  const share = jest.fn<Promise<void>, [ShareData]>().mockResolvedValue();
  browserWith(share);
  expect(canShare()).toBe(true);
  await shareText('Get the app https://example.com', 'Lunar Days');
  expect(share).toHaveBeenCalledWith({
    title: 'Lunar Days',
    text: 'Get the app https://example.com',
  });
});
