import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the votes and questionnaires; merged into the app's route table. */
export const voteRoutes: RouteTable = {
  '/vote': {
    title: '投票问卷',
    load: lazyScreen(() => import('@/pages/vote/vote_page'), 'VotePage'),
  },
};
