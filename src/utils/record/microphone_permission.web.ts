// The microphone permission in the browser. The status comes from the Permissions API alone:
// the recorder library's own status call asks the teacher when the answer is still open, and a
// grant in that prompt must not start a recording by itself (the teacher taps again).
import { requestRecordingPermissionsAsync } from 'expo-audio';

/** Whether the page may record now; asks nothing. */
export async function hasMicrophonePermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state === 'granted';
  } catch {
    // A browser that cannot tell: the request below asks.
    return false;
  }
}

/** Asks the teacher (the browser's prompt); true when granted. */
export async function requestMicrophonePermission(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}
