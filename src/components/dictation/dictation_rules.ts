// What a finished recording leads to, and how the recognised text joins the field.
import { uriDecodeForm } from '@/utils/plugin/utils';

/** The longest recording sent for recognition, in seconds. */
export const MAX_RECORDING_SECONDS = 60;

/**
 * Whether a recording goes up. One that the 60-second timer stopped goes up whatever the stop's
 * latency added to its length; one the teacher stopped goes up up to exactly 60 seconds.
 */
export function recordingVerdict(seconds: number, stoppedByTimer: boolean): 'upload' | 'tooLong' {
  const length = stoppedByTimer ? Math.min(seconds, MAX_RECORDING_SECONDS) : seconds;
  return length > MAX_RECORDING_SECONDS ? 'tooLong' : 'upload';
}

/**
 * The field's text with the recognised text after it, directly (no separator): the reply's "msg"
 * form-decoded ("+" a blank, an encoded plus a "+"), or as it came when it cannot be decoded. A
 * reply without a text "msg" adds nothing.
 */
export function appendRecognised(current: string, msg: unknown): string {
  if (typeof msg !== 'string') return current;
  return current + uriDecodeForm(msg);
}
