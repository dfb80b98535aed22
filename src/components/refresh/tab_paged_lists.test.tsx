/*
 * Drives the per-tab paging hook with requests that stay open until a test answers them, so
 * replies and tab switches can be put in any order. `show` mounts the harness and returns a source
 * whose `asked` array logs requests in the order sent; a test resolves an entry by its position
 * there, then checks the log and the rows. The harness publishes the hook's latest result in the
 * module-level `lists`, which also gives access to tabs whose page is not mounted. The last test
 * mounts a list without the tab view, to control when it is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '@/components/text';
import { resetFeedback } from '@/utils/plugin/feedback_store';

import {
  EasyRefreshComponent,
  readStatusPage,
  TabPagedView,
  useTabPagedLists,
  type TabPagedLists,
} from './index';

type Reply = { status: string; Items?: string[] };

/** Requests by tab, each answered when the test resolves it. */
function tabSource() {
  const asked: { tab: number; page: number; resolve: (reply: Reply) => void }[] = [];
  // The promise executor runs synchronously, so a request is in `asked` as soon as it is made,
  // before any reply.
  const fetchPage = (tab: number, page: number) =>
    new Promise<Reply>((resolve) => asked.push({ tab, page, resolve }));
  return { asked, fetchPage };
}

const ok = (...items: string[]): Reply => ({ status: 'ok', Items: items });
const TITLES = ['班级通知', '校园通知', '家长通知'];

let lists: TabPagedLists<string> | undefined;

function Harness({
  fetchPage,
  initialIndex = 0,
}: {
  fetchPage: (tab: number, page: number) => Promise<Reply>;
  initialIndex?: number;
}) {
  const tabLists = useTabPagedLists<string, Reply>({
    count: 3,
    initialIndex,
    policyOf: (tab) => ({
      fetchPage: (page) => fetchPage(tab, page),
      readPage: (reply) => readStatusPage(reply, reply.Items),
      emptyFirstPage: 'clear',
    }),
  });
  // Without a dependency list this runs after every commit. Read `lists` afresh after each `act`;
  // a saved copy keeps the old snapshot.
  useEffect(() => {
    lists = tabLists;
  });
  return (
    <TabPagedView
      lists={tabLists}
      titles={TITLES}
      renderPage={(tab, list) => (
        <EasyRefreshComponent
          {...list.listProps}
          testID={`list.${tab}`}
          renderItem={({ item }) => <Text>{item}</Text>}
          keyExtractor={(item) => item}
        />
      )}
    />
  );
}

async function show(initialIndex?: number) {
  const source = tabSource();
  render(<Harness fetchPage={source.fetchPage} initialIndex={initialIndex} />);
  // Lets the work started by mounting settle, so the first refresh is already logged when the test
  // looks.
  await act(async () => {});
  return source;
}

const asked = (source: ReturnType<typeof tabSource>) =>
  source.asked.map(({ tab, page }) => [tab, page]);
const tapTab = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
};

beforeEach(() => {
  resetFeedback();
  lists = undefined;
});

describe('per-tab paged lists', () => {
  it('only the tab shown first refreshes by itself; another loads on its first visit only', async () => {
    const source = await show(1);
    // Tabs 0 and 2 are within the preload distance of tab 1, yet only the initial tab gets
    // `firstRefresh` true.
    expect(asked(source)).toEqual([[1, 1]]);
    await act(async () => source.asked[0].resolve(ok('b1')));

    await tapTab('家长通知');
    expect(asked(source)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    await act(async () => source.asked[1].resolve(ok('c1')));

    // Revisits send nothing and show the rows as they were.
    await tapTab('校园通知');
    await tapTab('家长通知');
    expect(asked(source)).toHaveLength(2);
    expect(lists?.tabs.map((tab) => tab.items)).toEqual([[], ['b1'], ['c1']]);
    // Tab 0 stays false because a refresh starting sets the flag, not its page being built.
    expect(lists?.tabs.map((tab) => tab.loaded)).toEqual([false, true, true]);
  });

  it('a reply that comes after a switch lands in the tab that asked for it', async () => {
    const source = await show();
    await tapTab('校园通知');
    expect(lists?.index).toBe(1);
    await act(async () => source.asked[0].resolve(ok('a1', 'a2')));
    await act(async () => source.asked[1].resolve(ok('b1')));
    expect(lists?.tabs.map((tab) => tab.items)).toEqual([['a1', 'a2'], ['b1'], []]);
    // `page` is the next one to ask for: 2 after page 1 was answered, still 1 for the tab never
    // asked.
    expect(lists?.tabs.map((tab) => tab.page)).toEqual([2, 2, 1]);
    expect(screen.getByText('b1')).toBeTruthy();
  });

  it('callRefresh reaches a tab whose page was never built, and its visit then sends nothing', async () => {
    const source = await show();
    await act(async () => source.asked[0].resolve(ok('a1')));
    // Tab 2 is two away from tab 0, beyond the preload distance of 1, so the refresh below cannot
    // come from its page.
    expect(screen.queryByTestId('list.2')).toBeNull();

    await act(async () => lists?.callRefresh(2));
    expect(asked(source)).toEqual([
      [0, 1],
      [2, 1],
    ]);
    await act(async () => source.asked[1].resolve(ok('c1')));
    expect(lists?.tabs[2].items).toEqual(['c1']);

    await tapTab('家长通知');
    expect(asked(source)).toHaveLength(2);
    expect(screen.getByText('c1')).toBeTruthy();
    // Without a tab, the one shown refreshes.
    await act(async () => lists?.callRefresh());
    // The tap made tab 2 the current one, and a refresh returns to page 1 although its counter
    // stood at 2.
    expect(asked(source)).toEqual([
      [0, 1],
      [2, 1],
      [2, 1],
    ]);
  });

  it('the page of the tab shown first, built again after its first refresh, asks nothing', async () => {
    const source = tabSource();
    // The hook sits in this outer component, so its store survives while only the list is
    // unmounted.
    function Remounting({ built }: { built: boolean }) {
      const tabLists = useTabPagedLists<string, Reply>({
        count: 3,
        policyOf: (tab) => ({
          fetchPage: (page) => source.fetchPage(tab, page),
          readPage: (reply) => readStatusPage(reply, reply.Items),
        }),
      });
      // The tab view drops the pages it does not show while the screen has no width (covered).
      return built ? (
        <EasyRefreshComponent
          {...tabLists.tabs[0].listProps}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ) : null;
    }
    const view = render(<Remounting built />);
    await act(async () => {});
    await act(async () => source.asked[0].resolve(ok('a1')));
    view.rerender(<Remounting built={false} />);
    view.rerender(<Remounting built />);
    await act(async () => {});
    // The first refresh marked tab 0 as refreshed, so the rebuilt list receives `firstRefresh`
    // false; otherwise a second [0, 1] would appear.
    expect(asked(source)).toEqual([[0, 1]]);
  });
});
