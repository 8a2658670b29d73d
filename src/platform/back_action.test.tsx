import { renderHook } from '@testing-library/react-native';

import { backButtonFake } from '@/platform/fakes/back_button';
import { escapeKeyFake } from '@/platform/fakes/escape_key';
import { useBackAction, useBackButton, useEscapeKey } from './back_action';

beforeEach(() => {
  backButtonFake.reset();
  escapeKeyFake.reset();
});

describe('back actions', () => {
  test('the latest registration is asked first, and a refusal passes the action down', () => {
    const order: string[] = [];
    renderHook(() =>
      useBackAction(() => {
        order.push('page');
        return true;
      }),
    );
    const menu = renderHook(() =>
      useBackAction(() => {
        order.push('menu');
        return false;
      }),
    );
    expect(backButtonFake.press()).toBe(true);
    expect(escapeKeyFake.press()).toBe(true);
    expect(order).toEqual(['menu', 'page', 'menu', 'page']);
    menu.unmount();
    expect(backButtonFake.handlerCount).toBe(1);
    expect(escapeKeyFake.listeners).toBe(1);
  });

  test('nothing listens while disabled, and the newest handler serves without re-registering', () => {
    const calls: string[] = [];
    const hook = renderHook(
      ({ label, enabled }: { label: string; enabled: boolean }) =>
        useBackAction(() => {
          calls.push(label);
          return true;
        }, enabled),
      { initialProps: { label: 'first', enabled: false } },
    );
    expect(backButtonFake.press()).toBe(false);
    hook.rerender({ label: 'first', enabled: true });
    hook.rerender({ label: 'second', enabled: true });
    expect(backButtonFake.handlerCount).toBe(1);
    backButtonFake.press();
    expect(calls).toEqual(['second']);
  });

  test.each([
    ['the back button alone', useBackButton, 1, 0],
    ['Escape alone', useEscapeKey, 0, 1],
  ])('%s', (_label, hook, buttons, escapes) => {
    renderHook(() => hook(() => true));
    expect(backButtonFake.handlerCount).toBe(buttons);
    expect(escapeKeyFake.listeners).toBe(escapes);
  });
});
