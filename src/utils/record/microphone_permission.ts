// The microphone permission on Android and iOS: the status as it stands, and the system's request.
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

/** Whether the app may record now; asks nothing. */
export async function hasMicrophonePermission(): Promise<boolean> {
  return (await getRecordingPermissionsAsync()).granted;
}

/** Asks the teacher (the system dialog); true when granted. */
export async function requestMicrophonePermission(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}
