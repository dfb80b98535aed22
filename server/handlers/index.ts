// Every operation area of the server, one line each. An area file exports one ServerArea made
// with defineArea; two areas may not handle the same endpoint.
import type { ServerArea } from '../types';
import { accountArea } from './account';
import { activityArea } from './activity';
import { albumArea } from './album';
import { attendanceArea } from './attendance';
import { campusArea } from './campus';
import { commonArea } from './common';
import { dailyArea } from './daily';
import { homeArea } from './home';
import { homeworkArea } from './homework';
import { examinationArea } from './examination';
import { welcomeArea } from './welcome';
import { mailArea } from './mail';
import { signArea } from './sign';
import { noticeArea } from './notice';
import { classScheduleArea } from './class_schedule';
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
  noticeArea,
  classScheduleArea,
  voteArea,
  activityArea,
  meetingArea,
  repairArea,
  dailyArea,
  homeworkArea,
  examinationArea,
  welcomeArea,
  albumArea,
];
