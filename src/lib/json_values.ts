// Reading values that came from outside the app (a server's JSON, a push
// message): what a value is, in words for the console, and whether it is an
// object with members. Every reader of such input checks with these.

/** A JSON object: members by name, each of any kind until it is checked. */
export type JsonObject = Record<string, unknown>;

/** True for an object with members; null and lists are not. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a value is, for an error line: "missing", "null", "a list", "an object", "a number", … */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
