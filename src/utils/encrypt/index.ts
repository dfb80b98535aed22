// Request digest and cipher: MD5 for the signature, AES-256-ECB with PKCS#7 padding for the
// enciphered parameters, both from the audited @noble libraries. Runs in plain Node as well.
import { ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '@/config/settings';

let keyBytes: Uint8Array | undefined;

/** The AES key: the 32 ASCII bytes of the cipher key setting (not hex-decoded), so AES-256. */
function cipherKey(): Uint8Array {
  keyBytes ??= utf8ToBytes(settings.cipherKey);
  return keyBytes;
}

/** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal digits. */
export function md5Encode(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** AES-256-ECB (PKCS#7 padding) of the UTF-8 bytes of `text`, as lower-case hexadecimal. */
export function aesEncode(text: string): string {
  // A noble cipher instance encrypts only once, so each call makes its own.
  return bytesToHex(ecb(cipherKey()).encrypt(utf8ToBytes(text)));
}
