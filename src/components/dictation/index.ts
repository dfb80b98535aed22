// Voice dictation into a text field: the hook, the "语音识别" button and the rules they follow.
export { DictationButton, DICTATION_LABEL } from './dictation_button';
export { DictationTextBox } from './dictation_text_box';
export type { DictationTextBoxProps } from './dictation_text_box';
export { MAX_RECORDING_SECONDS, appendRecognised, recordingVerdict } from './dictation_rules';
export {
  MICROPHONE_REFUSED,
  RECOGNISING_TEXT,
  RECORDING_TOO_LONG,
  useDictation,
} from './use_dictation';
export type { Dictation, DictationOptions } from './use_dictation';
