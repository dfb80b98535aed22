// Codes "sent" by SMS: printed on the console as a real one would arrive on the phone, and kept
// for five minutes.
import { randomInt } from 'node:crypto';

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

type SentCode = { readonly code: string; readonly expiresAt: number };

export class SmsOutbox {
  private readonly codes = new Map<string, SentCode>();
  private readonly lastSent = new Map<string, string>();

  constructor(private readonly print: (line: string) => void) {}

  /** Sends a fresh six-digit code to `tel` and returns it; it replaces any earlier code. */
  send(tel: string, now: Date): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(tel, { code, expiresAt: now.getTime() + SMS_CODE_LIFETIME_MS });
    this.lastSent.set(tel, code);
    this.print(`[sms] ${tel} 验证码 ${code}`);
    return code;
  }

  /** Whether `code` is the live code last sent to `tel`. */
  check(tel: string, code: string, now: Date): boolean {
    const sent = this.codes.get(tel);
    return sent !== undefined && sent.code === code && now.getTime() < sent.expiresAt;
  }

  /** Checks the code and, when it is right, uses it up so it cannot serve twice. */
  consume(tel: string, code: string, now: Date): boolean {
    if (!this.check(tel, code, now)) return false;
    this.codes.delete(tel);
    return true;
  }

  /** The last code sent to `tel`, even once used or expired (for the test control API). */
  lastCode(tel: string): string | undefined {
    return this.lastSent.get(tel);
  }
}
