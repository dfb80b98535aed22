// The voice recorder of the dictation screens, on expo-audio: start, stop (the recorded file and
// its length), and a recording cut short when the screen goes. On Android and iOS it records an
// .m4a file; in the browser expo-audio records the microphone through MediaRecorder into a blob:
// address, whose part goes up named by its kind.
import {
  RecordingPresets,
  setAudioModeAsync,
  useAudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';

/** A finished recording: where its file is, the name its upload part carries, its length. */
export type RecordedVoice = Readonly<{ path: string; name?: string; seconds: number }>;

export type VoiceRecorder = {
  /** Prepares the microphone and starts; false when it cannot record (the permission is checked before). */
  start: () => Promise<boolean>;
  /** Stops the running recording; undefined when none ran or it left no file. */
  stop: () => Promise<RecordedVoice | undefined>;
};

/** Speech, not music: one channel at 16 kHz is what recognisers take and keeps uploads small. */
const VOICE_OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  sampleRate: 16000,
  numberOfChannels: 1,
  bitRate: 64000,
};

/** The name of a browser recording's part (a blob: address carries none). */
export const WEB_VOICE_NAME = 'voice.webm';

export function recordedVoiceOf(uri: string, seconds: number): RecordedVoice {
  return uri.startsWith('blob:')
    ? { path: uri, name: WEB_VOICE_NAME, seconds }
    : { path: uri, seconds };
}

/** The screen's recorder, released with the screen; a recording still running then is dropped. */
export function useVoiceRecorder(): VoiceRecorder {
  const running = useRef<{ startedAt: number; started: Promise<boolean> } | null>(null);
  const recording = useRef(false);
  const gone = useRef(false);
  const stopNow = useRef<() => void>(() => undefined);
  // Declared before the library's recorder, so that at unmount it runs first: a recording still
  // running is stopped (the microphone freed) before the recorder is released, and its file
  // reaches nobody.
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      running.current = null;
      if (recording.current) stopNow.current();
      recording.current = false;
    };
  }, []);
  const recorder = useAudioRecorder(VOICE_OPTIONS);
  useEffect(() => {
    stopNow.current = () => void recorder.stop().catch(() => undefined);
  }, [recorder]);

  return useMemo<VoiceRecorder>(() => {
    const begin = async () => {
      try {
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        // Prepared again for each recording: a stopped recorder holds no microphone.
        await recorder.prepareToRecordAsync();
        if (gone.current) return false;
        recorder.record();
        recording.current = true;
        return true;
      } catch (error) {
        if (__DEV__) console.warn('the recorder could not start', error);
        return false;
      }
    };

    const start = async () => {
      if (running.current) return running.current.started;
      const current = { startedAt: Date.now(), started: begin() };
      running.current = current;
      const started = await current.started;
      if (!started && running.current === current) running.current = null;
      return started;
    };

    const stop = async (): Promise<RecordedVoice | undefined> => {
      const current = running.current;
      if (!current) return undefined;
      running.current = null;
      if (!(await current.started) || gone.current) return undefined;
      const measured = recorder.getStatus().durationMillis;
      const millis = measured > 0 ? measured : Date.now() - current.startedAt;
      recording.current = false;
      try {
        await recorder.stop();
      } catch (error) {
        if (__DEV__) console.warn('the recorder could not stop', error);
        return undefined;
      }
      const uri = recorder.uri;
      return uri && !gone.current ? recordedVoiceOf(uri, millis / 1000) : undefined;
    };
    return { start, stop };
  }, [recorder]);
}
