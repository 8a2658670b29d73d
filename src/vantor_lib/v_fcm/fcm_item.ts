// Reading title, body and data out of one push message. Senders put a title
// and a body in the notification part and one custom entry named "data"
// holding text; where each sits depends on the layout:
//
//   layout    title / body                        data
//   ios       "aps" → "alert" → "title" / "body"   "data" (top level)
//   android   "notification" → "title" / "body"    "data" → "data"
//   fallback  "notification" → "title" / "body"    "data" (top level)
//
// A missing level or a value that is not text fails the reading; a missing
// title, body or data is fine.

import { isJsonObject, type JsonObject } from '@/lib/json_values';

export type FCMLayout = 'ios' | 'android' | 'fallback';

/** What a message carries for the app; each part is absent when the sender left it out. */
export interface FCMItem {
  title?: string;
  body?: string;
  data?: string;
}

/** The message does not have the layout asked for; the text says where it differs. */
export class FCMLayoutError extends Error {
  constructor(layout: FCMLayout, problem: string) {
    super(`not the ${layout} layout: ${problem}`);
    this.name = 'FCMLayoutError';
  }
}

function level(layout: FCMLayout, value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw new FCMLayoutError(layout, `${path} is not a map`);
  return value;
}

function text(layout: FCMLayout, value: unknown, path: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FCMLayoutError(layout, `${path} is not text`);
  return value;
}

function item(title?: string, body?: string, data?: string): FCMItem {
  const read: FCMItem = {};
  if (title !== undefined) read.title = title;
  if (body !== undefined) read.body = body;
  if (data !== undefined) read.data = data;
  return read;
}

/** Reads one message by one layout; fails with FCMLayoutError when it does not fit. */
export function readFCMItem(message: unknown, layout: FCMLayout): FCMItem {
  const root = level(layout, message, 'the message');
  if (layout === 'ios') {
    const alert = level(layout, level(layout, root.aps, '"aps"').alert, '"aps" → "alert"');
    return item(
      text(layout, alert.title, '"aps" → "alert" → "title"'),
      text(layout, alert.body, '"aps" → "alert" → "body"'),
      text(layout, root.data, '"data"'),
    );
  }
  const notification = level(layout, root.notification, '"notification"');
  const title = text(layout, notification.title, '"notification" → "title"');
  const body = text(layout, notification.body, '"notification" → "body"');
  if (layout === 'android') {
    const data = level(layout, root.data, '"data"');
    return item(title, body, text(layout, data.data, '"data" → "data"'));
  }
  return item(title, body, text(layout, root.data, '"data"'));
}
