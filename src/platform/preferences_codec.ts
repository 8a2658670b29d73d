// Both stores we sit on (AsyncStorage, the browser's localStorage) keep only
// text, so each value carries a one-letter tag of its type: a saved integer,
// real, bool or text comes back as the same kind.

export type PreferenceValue = number | boolean | string;

export type PreferenceKind = 'int' | 'real' | 'bool' | 'text';

const TAGS: Readonly<Record<PreferenceKind, string>> = {
  int: 'i',
  real: 'r',
  bool: 'b',
  text: 's',
};

export function encodePreference(kind: PreferenceKind, value: PreferenceValue): string {
  switch (kind) {
    case 'int':
    case 'real':
      return `${TAGS[kind]}:${String(value)}`;
    case 'bool':
      return `${TAGS.bool}:${value ? '1' : '0'}`;
    case 'text':
      return `${TAGS.text}:${String(value)}`;
  }
}

/**
 * The value of a stored entry. An entry without a known tag (written by
 * something other than this app) reads as the text it holds.
 */
export function decodePreference(raw: string): PreferenceValue {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 'i:':
    case 'r:': {
      const n = Number(body);
      return body.trim() === '' || Number.isNaN(n) ? raw : n;
    }
    case 'b:':
      if (body === '1') return true;
      if (body === '0') return false;
      return raw;
    case 's:':
      return body;
    default:
      return raw;
  }
}
