/*
 * Feeds `pathOfState` hand-built stack states and checks the address each one gives: the name of
 * the route at `index`, or of the last route when a partial state has no index.
 */
import { pathOfState } from './web_history';

describe('pathOfState', () => {
  it.each([
    ['no state yet', undefined, '/'],
    ['the tab host alone', { index: 0, routes: [{ name: '/', key: 'a' }] }, '/'],
    [
      'the top screen, its parameters left out',
      {
        index: 1,
        routes: [
          { name: '/', key: 'a' },
          { name: '/sign/leave/list', key: 'b', params: { query: { uid: '1001' } } },
        ],
      },
      '/sign/leave/list',
    ],
    [
      'the focused route of a stack going back, not the last one',
      {
        index: 0,
        routes: [
          { name: '/', key: 'a' },
          { name: '/login', key: 'b' },
        ],
      },
      '/',
    ],
    ['a partial state without index', { routes: [{ name: '/' }, { name: '/login' }] }, '/login'],
  ])('%s', (_case, state, path) => {
    // The literals leave out fields that the navigation types require, hence the cast.
    expect(pathOfState(state as Parameters<typeof pathOfState>[0])).toBe(path);
  });
});
