import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as ed from '@noble/ed25519';

import appJson from '../app.json';
import { type Output, runHolidayUpdate } from './holiday_update';

const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

// The tests' own pair, never the maker's.
const PRIVATE_KEY = toBase64(Uint8Array.from({ length: 32 }, (_, i) => 3 * i + 7));
const PUBLIC_KEY = toBase64(ed.getPublicKey(Buffer.from(PRIVATE_KEY, 'base64')));
const KEYS = {
  HOLIDAY_UPDATE_PRIVATE_KEY: PRIVATE_KEY,
  EXPO_PUBLIC_HOLIDAY_UPDATE_PUBLIC_KEY: PUBLIC_KEY,
};

const PAYLOAD = {
  version: 2,
  issued: '2027-01-15',
  add: [{ date: '2027-05-10', en: 'Special day off', km: 'ថ្ងៃឈប់សម្រាកពិសេស', dayOff: true }],
  remove: [{ date: '2027-05-03', en: 'World Press Freedom Day' }],
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'holiday-update-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function file(name: string, text: string): string {
  const at = path.join(dir, name);
  writeFileSync(at, text);
  return at;
}

type Run = { code: number; out: string; err: string };

function run(args: string[], env: Record<string, string | undefined>): Run {
  const out: string[] = [];
  const err: string[] = [];
  const output: Output = { out: (text) => out.push(text), err: (text) => err.push(text) };
  const code = runHolidayUpdate(args, env, output);
  return { code, out: out.join('\n'), err: err.join('\n') };
}

/** The member that `sign` prints for PAYLOAD, written to a file. */
function signedFile(): string {
  const signed = run(['sign', file('payload.json', JSON.stringify(PAYLOAD, null, 2))], KEYS);
  expect(signed).toMatchObject({ code: 0, err: '' });
  return file('member.json', signed.out);
}

describe('sign, then verify', () => {
  test('verify shows the version and every row of what sign made', () => {
    expect(run(['verify', signedFile()], KEYS)).toEqual({
      code: 0,
      out: [
        'version 2, issued 2027-01-15',
        'add    2027-05-10  day off  Special day off / ថ្ងៃឈប់សម្រាកពិសេស',
        'remove 2027-05-03  World Press Freedom Day',
      ].join('\n'),
      err: '',
    });
  });

  test('the member carries the payload file byte for byte', () => {
    const text = `${JSON.stringify(PAYLOAD, null, 4)}\n`;
    const signed = run(['sign', file('payload.json', text)], KEYS);
    const member = JSON.parse(signed.out) as { payload: string; signature: string };
    expect(Object.keys(member)).toEqual(['payload', 'signature']);
    expect(Buffer.from(member.payload, 'base64').toString('utf8')).toBe(text);
  });

  test.each([
    ['a payload byte', 'payload'],
    ['a signature byte', 'signature'],
  ] as const)('verify refuses a member file with %s changed', (_, part) => {
    const member = JSON.parse(
      run(['sign', file('payload.json', JSON.stringify(PAYLOAD))], KEYS).out,
    ) as Record<string, string>;
    const bytes = Buffer.from(member[part], 'base64');
    bytes[10] ^= 0x20;
    const changed = file(
      'changed.json',
      JSON.stringify({ ...member, [part]: bytes.toString('base64') }),
    );
    expect(run(['verify', changed], KEYS)).toEqual({
      code: 1,
      out: '',
      err: 'refused: the signature does not match the payload',
    });
  });

  test.each([
    ['not set', undefined],
    ['empty', ''],
  ])("verify reads app.json's key when the variable is %s", (_, variable) => {
    // Signed with the tests' key, so app.json's key must refuse it.
    const member = signedFile();
    const env = { EXPO_PUBLIC_HOLIDAY_UPDATE_PUBLIC_KEY: variable };
    expect(appJson.expo.extra.holidayUpdatePublicKey).not.toBe(PUBLIC_KEY);
    expect(run(['verify', member], env).err).toBe(
      'refused: the signature does not match the payload',
    );
  });

  test("sign warns, and still signs, with a key that is not the app's", () => {
    const signed = run(['sign', file('payload.json', JSON.stringify(PAYLOAD))], {
      HOLIDAY_UPDATE_PRIVATE_KEY: PRIVATE_KEY,
    });
    expect(signed.code).toBe(0);
    expect(signed.err).toMatch(
      /^warning: this private key does not belong to the app's public key/,
    );
    expect(JSON.parse(signed.out)).toHaveProperty('signature');
  });
});

describe('sign refuses', () => {
  const payloadFile = (): string => file('payload.json', JSON.stringify(PAYLOAD));

  test.each([
    [
      'without a key',
      () => payloadFile(),
      undefined,
      'HOLIDAY_UPDATE_PRIVATE_KEY is not set: it holds the 32-byte private key in base64.',
    ],
    [
      'an empty key',
      () => payloadFile(),
      '',
      'HOLIDAY_UPDATE_PRIVATE_KEY is not set: it holds the 32-byte private key in base64.',
    ],
    [
      'a key of 31 bytes',
      () => payloadFile(),
      toBase64(new Uint8Array(31).fill(5)),
      'HOLIDAY_UPDATE_PRIVATE_KEY is not 32 bytes in base64.',
    ],
    [
      'a key that is not base64',
      () => payloadFile(),
      'secret key!',
      'HOLIDAY_UPDATE_PRIVATE_KEY is not 32 bytes in base64.',
    ],
  ])('%s, and never shows it', (_, payload, key, message) => {
    const result = run(['sign', payload()], { ...KEYS, HOLIDAY_UPDATE_PRIVATE_KEY: key });
    expect(result).toEqual({ code: 1, out: '', err: message });
    if (key) expect(result.err).not.toContain(key);
  });

  test.each([
    [
      'an unknown member',
      { ...PAYLOAD, note: 'draft' },
      'the app would refuse this payload: payload has an unknown member "note"',
    ],
    [
      'a date that does not exist',
      { ...PAYLOAD, issued: '2027-02-29' },
      'the app would refuse this payload: payload.issued "2027-02-29" is not a real date',
    ],
  ])('a payload with %s', (_, payload, reason) => {
    const at = file('payload.json', JSON.stringify(payload));
    expect(run(['sign', at], KEYS)).toEqual({ code: 1, out: '', err: `${at}: ${reason}` });
  });

  test('a file that is not there', () => {
    const result = run(['sign', path.join(dir, 'missing.json')], KEYS);
    expect(result.code).toBe(1);
    expect(result.err).toMatch(/^cannot read .*missing\.json: ENOENT/);
  });
});

test('keygen gives a pair that signs and verifies, the private key beside its variable name', () => {
  const made = run(['keygen'], {});
  expect(made.code).toBe(0);
  const [privateLine, publicLine] = made.out.split('\n');
  const privateKey = privateLine.replace(/^HOLIDAY_UPDATE_PRIVATE_KEY=/, '');
  const publicKey = publicLine.replace(/^holidayUpdatePublicKey=/, '');
  expect(Buffer.from(privateKey, 'base64')).toHaveLength(32);
  expect(publicKey).toBe(toBase64(ed.getPublicKey(Buffer.from(privateKey, 'base64'))));
  // Two runs, two keys.
  expect(run(['keygen'], {}).out).not.toBe(made.out);
});

test.each([[[]], [['sign']], [['verify', 'a.json', 'b.json']], [['publish', 'a.json']]])(
  '%j prints the usage and fails',
  (args) => {
    expect(run(args, KEYS)).toMatchObject({
      code: 1,
      out: '',
      err: expect.stringMatching(/^usage:/),
    });
  },
);

test('the command exits 1 with the reason when verify refuses', () => {
  const member = file('member.json', JSON.stringify({ payload: 'e30=', signature: 'AAAA' }));
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  let failure: { status: number; stdout: string; stderr: string } | undefined;
  try {
    execFileSync(tsx, [path.join(__dirname, 'holiday_update.ts'), 'verify', member], {
      env: { ...process.env, ...KEYS },
      encoding: 'utf8',
      stdio: 'pipe',
    });
  } catch (error) {
    failure = error as typeof failure;
  }
  expect(failure).toMatchObject({
    status: 1,
    stdout: '',
    stderr: 'refused: holidayUpdate.signature is 3 bytes, not 64\n',
  });
});
