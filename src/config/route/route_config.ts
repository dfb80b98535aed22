import { accountRoutes } from './routes_account';
import { activityRoutes } from './routes_activity';
import { albumRoutes } from './routes_album';
import { campusRoutes } from './routes_campus';
import { dailyRoutes } from './routes_daily';
import { homeworkRoutes } from './routes_homework';
import { mailRoutes } from './routes_mail';
import { noticeRoutes } from './routes_notice';
import { scheduleRoutes } from './routes_schedule';
import { signRoutes } from './routes_sign';
import { voteRoutes } from './routes_vote';
import { meetRoutes } from './routes_meet';
import { repairRoutes } from './routes_repair';
import { examinationRoutes } from './routes_examination';
import { welcomeRoutes } from './routes_welcome';
import type { RouteScreen, RouteTable } from './route_types';

/**
 * Joins the per-area tables into one. A name claimed by two areas is a programming error; the
 * first area keeps it so that one area cannot silently replace another's screen.
 */
export function mergeRouteTables(...tables: readonly RouteTable[]): RouteTable {
  const merged: Record<string, RouteScreen> = {};
  for (const table of tables) {
    for (const [name, screen] of Object.entries(table)) {
      if (name in merged) {
        if (__DEV__) console.warn(`Route "${name}" is defined twice; the first definition is kept`);
        continue;
      }
      merged[name] = screen;
    }
  }
  return Object.freeze(merged);
}

/** The app's route table: route name (exact spelling) to its lazily loaded screen. */
export const RouteConfig = {
  list: mergeRouteTables(
    accountRoutes,
    mailRoutes,
    signRoutes,
    campusRoutes,
    noticeRoutes,
    scheduleRoutes,
    voteRoutes,
    activityRoutes,
    meetRoutes,
    repairRoutes,
    dailyRoutes,
    homeworkRoutes,
    examinationRoutes,
    welcomeRoutes,
    albumRoutes,
  ),
  /** The screen of a route, or undefined when the route's screen is not part of this build. */
  find(name: string): RouteScreen | undefined {
    return Object.prototype.hasOwnProperty.call(RouteConfig.list, name)
      ? RouteConfig.list[name]
      : undefined;
  },
};
