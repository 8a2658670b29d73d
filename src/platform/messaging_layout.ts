// The messaging library hands every message over in one shape on both
// platforms ({ notification: { title, body }, data: { ... } }). The app's
// handlers read the layout each platform sends instead, so it is rebuilt here:
//
//   iOS      { aps: { alert: { title, body } }, data: <the "data" entry>, ...other entries }
//   Android  { notification: { title, body }, data: { ...every entry } }
//
// A message without a notification part (data only) gets an empty one, so its
// data still reads the same on both platforms.
import { isJsonObject, type JsonObject } from '@/lib/json_values';

import { type MessageMap } from './messaging_types';
import { type PlatformKind } from './platform_kind';

/** Title and body as they came, leaving out the ones the message has not. */
function titleAndBody(notification: JsonObject): JsonObject {
  const picked: JsonObject = {};
  if (notification.title !== undefined) picked.title = notification.title;
  if (notification.body !== undefined) picked.body = notification.body;
  return picked;
}

/** The platform's own layout of one message; any input gives a map, never a throw. */
export function platformLayout(message: unknown, kind: PlatformKind): MessageMap {
  const source: JsonObject = isJsonObject(message) ? message : {};
  const notification = titleAndBody(isJsonObject(source.notification) ? source.notification : {});
  const data: JsonObject = isJsonObject(source.data) ? source.data : {};

  if (kind === 'ios') {
    const { data: dataEntry, ...others } = data;
    return {
      ...others,
      aps: { alert: notification },
      ...(dataEntry === undefined ? {} : { data: dataEntry }),
    };
  }
  return { notification, data: { ...data } };
}
