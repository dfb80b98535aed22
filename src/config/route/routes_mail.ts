import type { RouteTable } from './route_types';

/** Routes of the address books, help, videos, web view and image gallery; merged into the app's route table. */
export const mailRoutes: RouteTable = {};
