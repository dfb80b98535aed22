// Every operation area of the server, one line each. An area file exports one ServerArea made
// with defineArea; two areas may not handle the same endpoint.
import type { ServerArea } from '../types';
import { accountArea } from './account';
import { activityArea } from './activity';
import { attendanceArea } from './attendance';
import { campusArea } from './campus';
import { commonArea } from './common';
import { dailyArea } from './daily';
import { homeArea } from './home';
import { mailArea } from './mail';
import { signArea } from './sign';
import { voteArea } from './vote';
import { meetingArea } from './meeting';
import { repairArea } from './repair';

export const areas: readonly ServerArea[] = [
  accountArea,
  commonArea,
  homeArea,
  mailArea,
  signArea,
  campusArea,
  attendanceArea,
  voteArea,
  activityArea,
  meetingArea,
  repairArea,
  dailyArea,
];
