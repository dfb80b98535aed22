// Request "data" field: lower-case hex of AES-256-ECB (PKCS#7) cipher text of a compact JSON
// object whose last member "Sign" is the upper-case MD5 of "k=v&k=v...&dt=yyyyMMdd".
import { createDecipheriv, createHash } from 'node:crypto';

import { compactDayText } from './school_clock';
import type { ParamPair } from './types';

export class CodecError extends Error {}

export type DecodedData = { readonly params: readonly ParamPair[]; readonly sign: string };

/** The cipher key text must be 32 characters; its ASCII bytes are the AES-256 key. */
export function cipherKeyBytes(keyText: string): Buffer {
  if (!/^[0-9A-F]{32}$/.test(keyText)) {
    throw new Error('the cipher key must be 32 characters 0-9 or A-F');
  }
  return Buffer.from(keyText, 'ascii');
}

/** The text the client signs: pairs in order, values verbatim, null as "null", then "&dt=". */
export function signedText(params: readonly ParamPair[], dateText: string): string {
  const pairs = params.map(([key, value]) => `${key}=${value === null ? 'null' : value}`);
  return `${pairs.join('&')}&dt=${dateText}`;
}

export function signOf(params: readonly ParamPair[], dateText: string): string {
  return createHash('md5').update(signedText(params, dateText), 'utf8').digest('hex').toUpperCase();
}

function hexToBytes(hex: string): Buffer {
  const text = hex.trim();
  if (text.length === 0) throw new CodecError('"data" is empty');
  if (text.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(text)) {
    throw new CodecError('"data" is not hexadecimal text');
  }
  if (text.length % 32 !== 0) throw new CodecError('"data" is not a whole number of AES blocks');
  return Buffer.from(text, 'hex');
}

function decipher(bytes: Buffer, key: Buffer): string {
  let plain: Buffer;
  try {
    const aes = createDecipheriv('aes-256-ecb', key, null);
    plain = Buffer.concat([aes.update(bytes), aes.final()]);
  } catch {
    throw new CodecError('"data" does not decipher under the server key (bad padding)');
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new CodecError('deciphered "data" is not UTF-8 text (wrong key?)');
  }
}

const STRING_TOKEN = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const WHITE = /[ \t\n\r]*/y;

/**
 * Parses a JSON object whose values are strings or null into its members in text order
 * (a plain object would move integer-like keys to the front).
 */
export function parseOrderedObject(text: string): ParamPair[] {
  let at = 0;
  const skipWhite = () => {
    WHITE.lastIndex = at;
    WHITE.exec(text);
    at = WHITE.lastIndex;
  };
  const fail = (what: string): never => {
    throw new CodecError(`deciphered "data" is not a JSON object of texts: ${what} at ${at}`);
  };
  const readString = (): string => {
    STRING_TOKEN.lastIndex = at;
    const match = STRING_TOKEN.exec(text);
    if (!match) return fail('expected a string');
    at = STRING_TOKEN.lastIndex;
    return JSON.parse(match[0]) as string;
  };
  const members: ParamPair[] = [];
  const seen = new Set<string>();
  skipWhite();
  if (text[at] !== '{') fail('expected "{"');
  at += 1;
  skipWhite();
  if (text[at] === '}') {
    at += 1;
  } else {
    for (;;) {
      skipWhite();
      const key = readString();
      if (seen.has(key)) throw new CodecError(`deciphered "data" repeats the member "${key}"`);
      seen.add(key);
      skipWhite();
      if (text[at] !== ':') fail('expected ":"');
      at += 1;
      skipWhite();
      let value: string | null;
      if (text.startsWith('null', at)) {
        value = null;
        at += 4;
      } else if (text[at] === '"') {
        value = readString();
      } else {
        throw new CodecError(`the value of "${key}" is neither a string nor null`);
      }
      members.push([key, value]);
      skipWhite();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      if (text[at] === '}') {
        at += 1;
        break;
      }
      fail('expected "," or "}"');
    }
  }
  skipWhite();
  if (at !== text.length) fail('text after the object');
  return members;
}

/**
 * The days, around the school's date, whose date a signature may carry. The phone signs with its
 * own local date, which may be a day ahead of or behind the school's on a phone in another time
 * zone, or cross midnight in flight.
 */
export const SIGN_DAY_OFFSETS = [-1, 0, 1] as const;

/** Decodes and checks the "data" field, signed with a date of `SIGN_DAY_OFFSETS` around `now`. */
export function decodeData(hex: string, key: Buffer, now: Date): DecodedData {
  const json = decipher(hexToBytes(hex), key);
  const members = parseOrderedObject(json);
  const last = members[members.length - 1];
  const signIndex = members.findIndex(([name]) => name === 'Sign');
  if (signIndex < 0) throw new CodecError('"Sign" is missing');
  if (signIndex !== members.length - 1) throw new CodecError('"Sign" is not the last member');
  const sign = last[1];
  if (typeof sign !== 'string') throw new CodecError('"Sign" is not a string');
  const params = members.slice(0, -1);
  const accepted = SIGN_DAY_OFFSETS.some(
    (offset) => signOf(params, compactDayText(now, offset)) === sign,
  );
  if (!accepted) {
    throw new CodecError(
      '"Sign" does not match the parameters with a date of yesterday to tomorrow',
    );
  }
  return { params, sign };
}
