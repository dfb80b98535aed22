import type { RouteTable } from './route_types';

/** Routes of the attendance and daily-management screens; merged into the app's route table. */
export const signRoutes: RouteTable = {};
