import type { RouteTable } from './route_types';

/** Routes of the account screens; merged into the app's route table. */
export const accountRoutes: RouteTable = {};
