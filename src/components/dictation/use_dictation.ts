// Voice dictation into a text field (homework, notices, welcome speeches): "语音识别" checks the
// microphone permission and records under the recording panel until "结束录音" (or 60 seconds),
// then the recording goes to the server's speech recognition and the text is appended to the
// field. Leaving the screen stops the recorder and drops the recording; an upload under way ends
// silently with the screen's cancel token.
//
//   const dictation = useDictation({ uid, token, setText: setContent, enabled: hasClasses });
//   <DictationButton onPress={dictation.start} />
//   {dictation.recording ? <RecordOverlay onStop={dictation.stop} /> : null}
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Keyboard } from 'react-native';

import { readText } from '@/utils/common/json_reader';
import type { CancelToken } from '@/utils/network/cancel_token';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import {
  hasMicrophonePermission,
  requestMicrophonePermission,
} from '@/utils/record/microphone_permission';
import { useVoiceRecorder, type RecordedVoice } from '@/utils/record/voice_recorder';

import { MAX_RECORDING_SECONDS, appendRecognised, recordingVerdict } from './dictation_rules';

export const MICROPHONE_REFUSED = '未获取的麦克风权限';
export const RECORDING_TOO_LONG = '录音时间不能超过60秒';
export const RECOGNISING_TEXT = '正在解析文字';

export type DictationOptions = {
  /** The signed-in teacher's id, read once by the screen. */
  uid: string | undefined;
  /** The screen's cancel token. */
  token: CancelToken;
  /** The field's text setter: the recognised text is appended to its current text. */
  setText: Dispatch<SetStateAction<string>>;
  /** When false, "语音识别" does nothing (a homework screen without classes). */
  enabled?: boolean;
};

export type Dictation = {
  /** True while the recording panel shows. */
  recording: boolean;
  /** The "语音识别" button; a tap while recording (or while its permission is asked) does nothing. */
  start: () => Promise<void>;
  /** The panel's "结束录音"; nothing when no recording runs. */
  stop: () => Promise<void>;
};

export function useDictation({ uid, token, setText, enabled = true }: DictationOptions): Dictation {
  const recorder = useVoiceRecorder();
  const [recording, setRecording] = useState(false);
  // From the tap until the recording stops (or the permission answer ends the attempt).
  const busy = useRef(false);
  const recordingRef = useRef(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const recognise = useCallback(
    async (voice: RecordedVoice) => {
      const close = BotPlugin.showLoading({ text: RECOGNISING_TEXT });
      try {
        const reply = await ProjectApis.speechToText(
          { uid },
          token,
          voice.name === undefined ? voice.path : { path: voice.path, name: voice.name },
        );
        if (!live.current) return;
        if (reply.status === 'ok') setText((current) => appendRecognised(current, reply.msg));
        else BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
      } catch (error) {
        if (live.current && !isCancelled(error)) BotPlugin.ajaxErrorToast();
      } finally {
        close();
      }
    },
    [setText, token, uid],
  );

  const finish = useCallback(
    async (byTimer: boolean) => {
      if (!recordingRef.current) return;
      recordingRef.current = false;
      busy.current = false;
      clearTimeout(timer.current);
      setRecording(false);
      const voice = await recorder.stop();
      if (voice === undefined || !live.current) return;
      if (recordingVerdict(voice.seconds, byTimer) === 'tooLong') {
        BotPlugin.showCenterToast(RECORDING_TOO_LONG);
        return;
      }
      await recognise(voice);
    },
    [recognise, recorder],
  );

  const start = useCallback(async () => {
    if (!enabled || busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    try {
      if (!(await hasMicrophonePermission())) {
        const granted = await requestMicrophonePermission();
        // A grant in the dialog records nothing yet: the teacher taps again.
        if (!granted && live.current) BotPlugin.showCenterToast(MICROPHONE_REFUSED);
        busy.current = false;
        return;
      }
    } catch (error) {
      if (__DEV__) console.warn('the microphone permission could not be read', error);
      busy.current = false;
      return;
    }
    if (!live.current) return;
    recordingRef.current = true;
    setRecording(true);
    const started = await recorder.start();
    if (!recordingRef.current || !live.current) return;
    if (started) {
      // At 60 seconds the recording stops as "结束录音" would, and goes up.
      timer.current = setTimeout(() => void finish(true), MAX_RECORDING_SECONDS * 1000);
      return;
    }
    // No microphone after all: the panel goes and a later tap tries again.
    recordingRef.current = false;
    busy.current = false;
    setRecording(false);
  }, [enabled, finish, recorder]);

  const stop = useCallback(() => finish(false), [finish]);

  return { recording, start, stop };
}
