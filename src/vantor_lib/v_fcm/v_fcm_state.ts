// What the push-notification host does: it sets up push messaging once per
// process and logs every message that reaches the app. The app never shows,
// stores or acts on a message itself; the system shows the notification.
import { diag, diagError } from '@/lib/diagnostics';
import {
  installMessageHandlers,
  type MessageHandlers,
  requestNotificationPermission,
  setAutoInitEnabled,
  subscribeToTopic,
} from '@/platform/messaging';
import { platformKind } from '@/platform/platform_kind';
import { checkIsNotify } from '@/vantor_lib/screens/setting/setting_notify';
import { VConfig } from '@/vantor_lib/v_config/v_config';

import { type FCMItem, readFCMItem } from './fcm_item';

/** The message as one readable line; a message that cannot be written out does not stop the log. */
function render(message: unknown): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    try {
      return String(message);
    } catch {
      return 'a message that cannot be written out';
    }
  }
}

export class VFCMState {
  private static started = false;

  private static readonly handlers: MessageHandlers = {
    onMessage: async (message) => {
      diag(`onMessage: ${render(message)}`);
      void VFCMState.loadFCMItem(message);
    },
    onLaunch: async (message) => {
      diag(`onLaunch: ${render(message)}`);
      void VFCMState.loadFCMItem(message);
    },
    onResume: async (message) => {
      void VFCMState.loadFCMItem(message);
    },
  };

  /**
   * The host's first showing: automatic registration, the permission
   * prompt, the message handlers and the app's topic. Runs once per process;
   * every step is started and not awaited, and a failing one is logged.
   */
  static start(): void {
    if (VFCMState.started) return;
    VFCMState.started = true;
    setAutoInitEnabled(true).catch((error: unknown) =>
      diagError('enabling push registration failed', error),
    );
    requestNotificationPermission().catch((error: unknown) =>
      diagError('asking to allow notifications failed', error),
    );
    installMessageHandlers(VFCMState.handlers).catch((error: unknown) =>
      diagError('installing the push message handlers failed', error),
    );
    diag('release mode');
    void VFCMState.joinTopicUnlessOff();
  }

  /**
   * Joins the app's topic unless the user switched notifications off. A
   * topic membership outlives the app's process, so a start that skips the
   * join leaves the device where the user's last choice put it.
   */
  private static async joinTopicUnlessOff(): Promise<void> {
    const topic = VConfig.androidPackage;
    let wanted: boolean;
    try {
      wanted = await checkIsNotify();
    } catch (error) {
      diagError(`not subscribing to ${topic}: the notification choice could not be read`, error);
      return;
    }
    if (!wanted) {
      diag(`not subscribing to ${topic}: notifications are off`);
      return;
    }
    const joining = subscribeToTopic(topic);
    diag(`subscribe to ${topic}`);
    try {
      await joining;
    } catch (error) {
      diagError(`joining ${topic} failed`, error);
    }
  }

  /**
   * Reads title, body and data by the platform's layout, else by the
   * fallback one, and logs the data. Never fails: a message that fits
   * neither layout is logged as an error.
   */
  static async loadFCMItem(message: unknown): Promise<void> {
    const layout = platformKind() === 'ios' ? 'ios' : 'android';
    let item: FCMItem;
    try {
      item = readFCMItem(message, layout);
    } catch (first) {
      try {
        item = readFCMItem(message, 'fallback');
      } catch (second) {
        diagError('a push message fits no known layout', [first, second]);
        return;
      }
    }
    diag(`data is ok : ${item.data ?? ''}`);
  }
}
