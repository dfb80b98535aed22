// Cost of signing and enciphering one request's parameters: NetworkBase.paramsFormat against
// the same work done with node:crypto, in the same run. Run with `npm run bench`.
import { createCipheriv, createHash } from 'node:crypto';

import { settings } from '../src/config/settings';
import { NetworkBase, type ParamMap } from '../src/utils/network/network_base';

// A typical eight-key map: the student edit (eight keys is the most any request holds).
const PARAMS: ParamMap = {
  uid: '1001',
  cid: '11',
  sno: '20260315',
  name: '%E7%8E%8B%E5%B0%8F%E6%98%8E',
  sex: '男',
  did: '3',
  ispay: '1',
  sid: '2045',
};

const KEY = Buffer.from(settings.cipherKey, 'ascii');

function localDate(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}${month}${day}`;
}

/** The same steps with node:crypto: signed text, upper-case MD5, JSON, AES-256-ECB, hex. */
function withNodeCrypto(params: ParamMap): string {
  const entries = Object.entries(params);
  let signed = '';
  for (const [key, value] of entries) {
    if (signed !== '') signed += '&';
    signed += `${key}=${value ?? 'null'}`;
  }
  signed += `&dt=${localDate(new Date())}`;
  const sign = createHash('md5').update(signed, 'utf8').digest('hex').toUpperCase();
  const members = entries.map(
    ([k, v]) => `${JSON.stringify(k)}:${v == null ? 'null' : JSON.stringify(v)}`,
  );
  members.push(`"Sign":${JSON.stringify(sign)}`);
  const cipher = createCipheriv('aes-256-ecb', KEY, null);
  return Buffer.concat([cipher.update(`{${members.join(',')}}`, 'utf8'), cipher.final()]).toString(
    'hex',
  );
}

function microsecondsPerCall(work: () => string, iterations: number): number {
  let sink = 0;
  for (let i = 0; i < iterations / 10; i++) sink += work().length; // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) sink += work().length;
  const elapsed = Number(process.hrtime.bigint() - start) / 1000;
  if (sink === 0) throw new Error('nothing computed');
  return elapsed / iterations;
}

if (NetworkBase.paramsFormat(PARAMS) !== withNodeCrypto(PARAMS)) {
  throw new Error('paramsFormat and the node:crypto version disagree');
}

const ITERATIONS = 20000;
// Alternate the two a few times and keep each one's best round, so that a busy machine hurts
// neither side more than the other.
let noble = Infinity;
let node = Infinity;
for (let round = 0; round < 5; round++) {
  noble = Math.min(
    noble,
    microsecondsPerCall(() => NetworkBase.paramsFormat(PARAMS), ITERATIONS),
  );
  node = Math.min(
    node,
    microsecondsPerCall(() => withNodeCrypto(PARAMS), ITERATIONS),
  );
}

console.log(`paramsFormat, 8 keys (@noble): ${noble.toFixed(2)} µs per call`);
console.log(`same work with node:crypto:    ${node.toFixed(2)} µs per call`);
console.log(`ratio:                         ${(noble / node).toFixed(2)} x (target: within 3 x)`);
