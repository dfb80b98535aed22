/*
 * Checks that merging keeps exact names and the first owner of a duplicate, then holds the app's
 * real table against the list of known names. Importing RouteConfig builds that table, but no
 * loader runs here, so no route's screen is loaded.
 */
import { mergeRouteTables, RouteConfig } from './route_config';
import { ROUTE_NAMES } from './route_names';
import type { RouteScreen } from './route_types';

const screen = (title: string): RouteScreen => ({ load: async () => () => null, title });

describe('mergeRouteTables', () => {
  it('keeps every area route under its exact name', () => {
    const merged = mergeRouteTables(
      { '/login': screen('登录') },
      { '/common/webview': screen('网页') },
      { '/repair/lise': screen('报修'), '/examination/List': screen('考试成绩') },
    );
    expect(Object.keys(merged)).toEqual([
      '/login',
      '/common/webview',
      '/repair/lise',
      '/examination/List',
    ]);
    // Lookup is case-sensitive: `/examination/List` is there, its lower-case spelling is not.
    expect(merged['/examination/list']).toBeUndefined();
  });

  it('keeps the first definition of a name claimed twice', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const merged = mergeRouteTables({ '/help': screen('first') }, { '/help': screen('second') });
    expect(merged['/help'].title).toBe('first');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/help'));
    warn.mockRestore();
  });
});

describe('the app route table', () => {
  const entries = Object.entries(RouteConfig.list);

  // The check runs one way: a known name without a screen passes, while a table name missing from
  // ROUTE_NAMES appears in the failure output.
  it('uses only the known route names, spelled exactly', () => {
    const unknown = entries
      .map(([name]) => name)
      .filter((name) => !(ROUTE_NAMES as readonly string[]).includes(name));
    expect(unknown).toEqual([]);
  });
});
