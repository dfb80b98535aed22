// Web build and tests: no push service, the stand-in answers.
export { standInPushClient as pushClient } from './push_stand_in';
export type { PushClient, PushSetup } from './push_types';
