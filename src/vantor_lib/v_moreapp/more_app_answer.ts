// Reads the more-apps endpoint's answer: a JSON object with the fixed picks
// ("randomness") and the maker's apps ("ONLINE_MP3"). Every fault names the
// member it found, so the console says what the server got wrong.
import { isJsonObject, type JsonObject, kindOf } from '@/lib/json_values';

import { AppItem } from './app_item';

export interface MoreAppAnswer {
  /** The fixed picks as the endpoint wrote them; see `fixedPicks`. */
  readonly randomness: string;
  /** Every listed app, in the endpoint's order. */
  readonly apps: readonly AppItem[];
}

/** An answer that is not the object the app expects; names the member at fault. */
export class MoreAppAnswerError extends Error {
  constructor(
    readonly member: string,
    problem: string,
  ) {
    super(`more-apps answer: ${member} ${problem}`);
    this.name = 'MoreAppAnswerError';
  }
}

function readText(object: JsonObject, member: string, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') {
    throw new MoreAppAnswerError(
      member,
      value === undefined ? 'is missing' : `is ${kindOf(value)}, not text`,
    );
  }
  return value;
}

/**
 * The icon address: any value in its text form (a number or null is written
 * out, not refused), with spaces escaped so the image loader takes it.
 */
function iconAddress(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
  return text.replaceAll(' ', '%20');
}

function readApp(value: unknown, index: number): AppItem {
  const member = `"ONLINE_MP3"[${index}]`;
  if (!isJsonObject(value))
    throw new MoreAppAnswerError(member, `is ${kindOf(value)}, not an object`);
  const name = readText(value, `${member}."n"`, 'n');
  const imageUrl = iconAddress(value.i);
  const storeId = readText(value, `${member}."p"`, 'p');
  // Kept by the endpoint for older builds; the app shows neither.
  readText(value, `${member}."f"`, 'f');
  readText(value, `${member}."v"`, 'v');
  return new AppItem(name, imageUrl, storeId);
}

/** Decodes the body; anything but the expected object fails with MoreAppAnswerError. */
export function readMoreAppAnswer(body: string): MoreAppAnswer {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new MoreAppAnswerError('the body', 'is not JSON');
  }
  if (!isJsonObject(answer))
    throw new MoreAppAnswerError('the body', `is ${kindOf(answer)}, not an object`);
  const randomness = readText(answer, '"randomness"', 'randomness');
  const list = answer.ONLINE_MP3;
  if (!Array.isArray(list)) {
    throw new MoreAppAnswerError(
      '"ONLINE_MP3"',
      list === undefined ? 'is missing' : `is ${kindOf(list)}, not a list`,
    );
  }
  return { randomness, apps: list.map(readApp) };
}

/**
 * The fixed picks a "randomness" text names: split at every "#"; a text
 * without "#" names none (null), so the picks already held stay.
 */
export function fixedPicks(randomness: string): string[] | null {
  return randomness.includes('#') ? randomness.split('#') : null;
}
