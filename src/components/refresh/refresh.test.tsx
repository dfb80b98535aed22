/*
 * Runs the paged list hook and the list component together against scripted replies, and reads the
 * outcome from the rendered rows, the footer text, the toast and the page numbers asked for. A
 * test lists its replies in the order they are to be used, then drives the list through the
 * callbacks a device would fire: refresh control, end of list, scrolls, layouts and touches. Sizes
 * come only from events the tests fire, so the automatic load at the end stays off until a test
 * reports both a viewport and a content height. The footer's texts are also checked on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Text } from '@/components/text';

import { RequestError } from '@/utils/network/errors';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';

import {
  CLASSIC_FOOTER_TEXTS,
  CupertinoLoadFooter,
  EasyRefreshComponent,
  footerContent,
  readStatusPage,
  usePagedList,
  type PagedList,
  type PagedListPolicy,
} from './index';

type Reply = { status: string; errormsg?: string; Items?: string[] };
/**
 * A Reply resolves the request, an Error rejects it, and 'hang' leaves it open until the test
 * settles it through pending.
 */
type Step = Reply | Error | 'hang';

/** A source that answers each request with the next scripted step and records the pages asked. */
function scriptedSource(steps: Step[]) {
  const pages: number[] = [];
  const pending: { resolve: (reply: Reply) => void; reject: (error: unknown) => void }[] = [];
  const fetchPage = (page: number) => {
    pages.push(page);
    const step = steps.shift();
    // The runner calls this inside its try block, so the throw does not fail the test by itself:
    // it ends the request like any other failure. A surplus request shows up in pages, which
    // already holds its number by now.
    if (step === undefined) throw new Error(`no scripted reply for page ${page}`);
    if (step === 'hang') {
      return new Promise<Reply>((resolve, reject) => pending.push({ resolve, reject }));
    }
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  };
  return { pages, pending, fetchPage };
}

const ok = (...items: string[]): Reply => ({ status: 'ok', Items: items });
const refused = (errormsg?: string): Reply => ({ status: 'error', errormsg });
const transport = () => new RequestError('network', 'offline');
const cancelled = () => new RequestError('cancelled', 'left');

let current: PagedList<string> | undefined;

function Harness({
  policy,
  pullGesture,
}: {
  policy: PagedListPolicy<string, Reply>;
  pullGesture?: boolean;
}) {
  const list = usePagedList(policy);
  // Set again after each render, so a test reads the latest counter and can reach the controller.
  useEffect(() => {
    current = list;
  });
  return (
    <EasyRefreshComponent
      {...list.listProps}
      pullGesture={pullGesture}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
    />
  );
}

async function show(
  steps: Step[],
  policy: Partial<PagedListPolicy<string, Reply>> = {},
  pullGesture?: boolean,
) {
  const source = scriptedSource(steps);
  const utils = render(
    <Harness
      pullGesture={pullGesture}
      policy={{
        fetchPage: source.fetchPage,
        // The test's own policy is spread after these two, so it can replace either of them.
        readPage: (reply) => readStatusPage(reply, reply.Items),
        ...policy,
      }}
    />,
  );
  // The first refresh starts once the whole screen has mounted; let it run and settle.
  await act(async () => {});
  await act(async () => {});
  return { source, ...utils };
}

const list = () => screen.getByTestId('refresh.list');
async function pullDown() {
  // Stands in for the native pull. The list has a refresh control only while its own pull gesture
  // is off; tests that turn the gesture on use drag instead.
  await act(async () => list().props.refreshControl.props.onRefresh());
}
async function reachEnd() {
  // This path needs rows on show and a controller that may load, but no measured sizes, so a test
  // that reports no layout decides by itself when the next page is asked for.
  await act(async () => fireEvent(list(), 'endReached'));
}
const rows = () => screen.queryAllByText(/^r\d+$/).map((node) => node.props.children);
/**
 * The first non-empty text inside the footer, or undefined when the footer shows none. Row texts
 * match the pattern too, hence the walk up the ancestors.
 */
const footerText = () => {
  const footer = screen.getByTestId('refresh.list.footer');
  return screen.queryAllByText(/./).find((node) => isInside(node, footer))?.props.children;
};
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === ancestor) return true;
  }
  return false;
}
const toast = () => useFeedbackStore.getState().toast?.text;
/** Reports the content height of the rows shown, 40 a row, as the list does after rendering them. */
const measureRows = () => fireEvent(list(), 'contentSizeChange', 375, 40 * rows().length);

beforeEach(() => {
  jest.useFakeTimers();
  // The toast lives in a store outside the rendered tree, so one left by an earlier test would
  // still be there.
  resetFeedback();
  current = undefined;
});

afterEach(() => {
  // Timers still waiting, such as the one that takes "加载完成" away, can change state, so they run
  // inside act before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('usePagedList with EasyRefreshComponent', () => {
  it('replaces on page 1, appends later pages, and a pull-down starts over', async () => {
    const { source } = await show([ok('r1', 'r2'), ok('r3'), ok('r4'), ok('r9')]);
    await reachEnd();
    // No time has passed since page 2 arrived, so the "加载完成" pause does not hold back the next
    // load.
    await reachEnd();
    expect(rows()).toEqual(['r1', 'r2', 'r3', 'r4']);
    // The counter names the next page to ask for: three pages with records take it from 1 to 4.
    // The pull-down sets it back to 1, and r9 moves it to 2.
    expect(current?.page).toBe(4);
    await pullDown();
    expect(source.pages).toEqual([1, 2, 3, 1]);
    expect(rows()).toEqual(['r9']);
    expect(current?.page).toBe(2);
  });

  it('shows "加载完成" for a second after a page with records, then nothing', async () => {
    await show([ok('r1'), ok('r2')]);
    await reachEnd();
    expect(footerText()).toBe('加载完成');
    act(() => jest.advanceTimersByTime(1000));
    expect(footerText()).toBeUndefined();
  });

  // Columns: the reply to page 2, the footer text and the toast. A refusal counts as a successful
  // end by default, so it shows the same footer as an empty page and differs only in its toast.
  it.each([
    ['an empty page', ok(), '我也是有底线的~', undefined],
    ['a refusal with a message', refused('班级不存在'), '我也是有底线的~', '班级不存在'],
    ['a refusal without one', refused(), '我也是有底线的~', '请求错误，请稍后再试...'],
    ['a transport failure', transport(), '加载失败，请稍后再试', '请求错误，请稍后再试...'],
  ])('a load that brings %s ends the list', async (_name, step, footer, message) => {
    const { source } = await show([ok('r1'), step]);
    await reachEnd();
    expect(footerText()).toBe(footer);
    expect(toast()).toBe(message);
    expect(rows()).toEqual(['r1']);
    // Only a page with records moves the counter, so it still names the page that brought none.
    expect(current?.page).toBe(2);
    // All four endings block further loads, so this sends nothing.
    await reachEnd();
    expect(source.pages).toEqual([1, 2]);
  });

  // The runner returns before its failure handling when the error is a cancellation, so neither
  // the toast nor the counter is touched.
  it('a cancelled load shows nothing and changes nothing', async () => {
    await show([ok('r1'), cancelled()]);
    await reachEnd();
    expect(toast()).toBeUndefined();
    expect(rows()).toEqual(['r1']);
    expect(current?.page).toBe(2);
  });

  it('a pull-down after "no more" resets the counter and loading works again', async () => {
    const { source } = await show([ok('r1'), ok(), ok('r5'), ok('r6')]);
    await reachEnd();
    // Page 2 was empty, so this second arrival at the end asks for nothing; only the pull-down
    // lifts the block.
    await reachEnd();
    expect(source.pages).toEqual([1, 2]);
    await pullDown();
    await reachEnd();
    expect(source.pages).toEqual([1, 2, 1, 2]);
    expect(rows()).toEqual(['r5', 'r6']);
  });

  // The second 1 in a pages column is the request the list makes by itself after a refresh that
  // succeeded but left no rows. It runs as a load, and the end of a load does not trigger another
  // request, so there is no third. A failed refresh skips the repeat and shows the failure at
  // once.
  it.each([
    ['empty twice', [ok(), ok()], [1, 1], '我也是有底线的~'],
    ['refused twice', [refused('无数据'), refused('无数据')], [1, 1], '我也是有底线的~'],
    ['a failure', [transport()], [1], '加载失败，请稍后再试'],
    ['empty, then a failure', [ok(), transport()], [1, 1], '加载失败，请稍后再试'],
  ])('a first page %s never leaves a blank list', async (_name, steps, pages, footer) => {
    const { source } = await show(steps);
    await act(async () => {});
    expect(source.pages).toEqual(pages);
    expect(rows()).toEqual([]);
    expect(footerText()).toBe(footer);
    // Nothing more is asked for by itself, nor by the end of the list, until a pull-down.
    await reachEnd();
    // The end of the list is ignored by the component while there are no rows. This call goes
    // round the component, so it checks that the controller refuses as well.
    await act(async () => current?.controller.callLoad());
    expect(source.pages).toEqual(pages);
  });

  // The repeat is sent as a load, but the counter is still 1, so its records are treated as page
  // 1.
  it('an empty first page asked for again may bring records', async () => {
    await show([ok(), ok('r1')]);
    await act(async () => {});
    expect(rows()).toEqual(['r1']);
  });

  it('a pull-down after a failed first page starts over', async () => {
    const { source } = await show([transport(), ok('r1')]);
    await pullDown();
    expect(source.pages).toEqual([1, 1]);
    expect(rows()).toEqual(['r1']);
    expect(footerText()).not.toBe('加载失败，请稍后再试');
  });

  it('a failed pull-down over rows leaves the rows and the footer as they were', async () => {
    await show([ok('r1'), transport()]);
    // Lets "加载完成" from the first page disappear; otherwise the footer would still have a text at
    // the end. With rows left on show, the failed refresh does not switch the footer to its
    // failure text.
    act(() => jest.advanceTimersByTime(1000));
    await pullDown();
    expect(rows()).toEqual(['r1']);
    expect(footerText()).toBeUndefined();
  });

  // Merely having this hook in the policy tells the runner that the screen shows its own empty
  // view, and that suppresses the repeat.
  it('a screen with its own empty view gets no second request for page 1', async () => {
    const onEmptyFirstPage = jest.fn();
    const { source } = await show([ok()], { onEmptyFirstPage });
    expect(onEmptyFirstPage).toHaveBeenCalledTimes(1);
    expect(source.pages).toEqual([1]);
  });

  it.each([
    ['clear', []],
    ['keep', ['r1']],
  ] as const)('an empty page 1 under the %s policy leaves %p', async (policy, left) => {
    // Under 'clear' the pull-down leaves no rows, so the list asks for page 1 again. The script
    // has run out by then, and that request ends as a failed load, which leaves the rows empty.
    // Under 'keep' r1 remains and there is no repeat.
    await show([ok('r1'), ok()], { emptyFirstPage: policy });
    await pullDown();
    expect(rows()).toEqual(left);
  });

  it('calls the page hooks with the page number', async () => {
    const onRecords = jest.fn();
    const onEmptyFirstPage = jest.fn();
    await show([ok('r1'), ok('r2'), ok()], { onRecords, onEmptyFirstPage });
    await reachEnd();
    // The second argument is the page the records belong to, taken before the counter goes up.
    expect(onRecords.mock.calls.map((call) => call[1])).toEqual([1, 2]);
    await pullDown();
    expect(onEmptyFirstPage).toHaveBeenCalledTimes(1);
  });

  it('ends refusals and failures as the policy says, with its own messages', async () => {
    const onRefused = jest.fn();
    const onFailed = jest.fn();
    // With success false, a refusal shows the failure text instead of the default end text. The
    // two handlers replace the default toasts, so the toast stays undefined.
    const { source } = await show([ok('r1'), refused('不行'), ok('r2'), transport(), ok('r3')], {
      refusedEnd: { success: false, noMore: false },
      failedEnd: { success: false, noMore: false },
      onRefused,
      onFailed,
    });
    await reachEnd();
    expect(footerText()).toBe('加载失败，请稍后再试');
    expect(onRefused).toHaveBeenCalledWith('不行', refused('不行'));
    expect(toast()).toBeUndefined();
    await pullDown();
    await reachEnd();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(source.pages).toEqual([1, 2, 1, 2]);
  });

  // Requests are numbered: first refresh 1, load 2, pull-down 3. When load 2 is rejected the
  // current number is 3, so the error is dropped. The next load is 4, and leaving the screen
  // raises the number again, so its rejection is dropped too.
  it('drops a load that a refresh took over, and every reply after the screen went', async () => {
    const { source, unmount } = await show([ok('r1'), 'hang', ok('r7'), 'hang']);
    await reachEnd();
    await pullDown();
    await act(async () => source.pending[0].reject(transport()));
    expect(toast()).toBeUndefined();
    expect(rows()).toEqual(['r7']);
    await reachEnd();
    unmount();
    await act(async () => source.pending[1].reject(transport()));
    expect(toast()).toBeUndefined();
  });

  // Strict mode runs the mount effects, undoes them and runs them again. The first refresh waits
  // for a microtask and checks whether its mount was undone, so only the second one sends a
  // request. The refreshing check shows that the controller still works after being stopped and
  // started again.
  it('under development double mounts, asks for page 1 once and shows it', async () => {
    const source = scriptedSource([ok('r1')]);
    render(
      <StrictMode>
        <Harness
          policy={{
            fetchPage: source.fetchPage,
            readPage: (reply) => readStatusPage(reply, reply.Items),
          }}
        />
      </StrictMode>,
    );
    await act(async () => {});
    await act(async () => {});
    expect(source.pages).toEqual([1]);
    expect(rows()).toEqual(['r1']);
    expect(current?.controller.state.refreshing).toBe(false);
  });

  // One row of 40 in a viewport of 600 leaves the end in view, so each measurement asks for the
  // next page until the empty page 3 stops it. After a failed first page there are no rows, and
  // the automatic load does nothing without rows.
  it.each([
    [
      'a short page leaves the end in view: the next page comes by itself',
      [ok('r1'), ok('r2'), ok()],
      [1, 2, 3],
    ],
    ['a failed first page is not asked for again until a pull', [transport()], [1]],
  ])('%s', async (_name, steps, pages) => {
    const { source } = await show(steps);
    await act(async () => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      });
    });
    // Each page's rows are measured after they render, as a real list reports its content size.
    for (let measured = 0; measured < 3; measured += 1) {
      await act(async () => measureRows());
      await act(async () => {});
    }
    expect(source.pages).toEqual(pages);
  });

  it('waits for the new rows to be measured before it looks for the end again', async () => {
    const many = Array.from({ length: 10 }, (_, index) => `r${index}`);
    const { source } = await show([ok(...many), ok('r10')]);
    // The viewport is known but the rows of page 1 are not measured yet: the old content height
    // would put the end in view and ask for page 2 at once.
    await act(async () => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      });
    });
    // Measured at 2000, the rows leave 1400 below a viewport of 600. A load starts within a fifth
    // of the viewport, here 120, so none is due.
    await act(async () => fireEvent(list(), 'contentSizeChange', 375, 2000));
    expect(source.pages).toEqual([1]);
  });

  it('asks for the next page when a scroll brings the end into view, once, after a refresh', async () => {
    const named = (from: number) => Array.from({ length: 20 }, (_, index) => `r${from + index}`);
    const { source } = await show([ok(...named(0)), 'hang', ok(...named(20)), ok(...named(40))]);
    // 20 rows of 40 in a list 400 high; the virtualised list has drawn only its first rows.
    await act(async () => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
      });
    });
    const scrollTo = (offset: number, content: number) =>
      act(async () => {
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            layoutMeasurement: { width: 375, height: 400 },
            contentSize: { width: 375, height: content },
          },
        });
      });
    await act(async () => fireEvent(list(), 'contentSizeChange', 375, 800));
    // The load distance is a fifth of 400, so 80. At offset 200 there are 800 - 600 = 200 left,
    // still too far.
    await scrollTo(200, 800);
    expect(source.pages).toEqual([1]);

    // The end scrolled into view while a pull-down runs: nothing until it ends, then one load.
    await pullDown();
    await scrollTo(400, 800);
    expect(source.pages).toEqual([1, 1]);
    // The refresh brings 20 rows again, so the measured height still fits the row count. The end
    // is in view at offset 400, and the end of the refresh triggers the check that asks for page
    // 2.
    await act(async () => source.pending[0].resolve(ok(...named(0))));
    expect(source.pages).toEqual([1, 1, 2]);
    // There are now 40 rows but the height was measured for 20, so this scroll is ignored although
    // the old numbers put the end in view.
    await scrollTo(400, 800);
    expect(source.pages).toEqual([1, 1, 2]);

    // Page 2 measured: scrolling to the new end asks for page 3.
    await act(async () => fireEvent(list(), 'contentSizeChange', 375, 1600));
    // Leaves 1600 - 1400 = 200, more than 80; the scroll to 1200 leaves 0 and loads.
    await scrollTo(1000, 1600);
    expect(source.pages).toEqual([1, 1, 2]);
    await scrollTo(1200, 1600);
    expect(source.pages).toEqual([1, 1, 2, 3]);
  });

  it('mounts only a window of a long list', async () => {
    const many = Array.from({ length: 1000 }, (_, index) => `r${index}`);
    await show([ok(...many)]);
    const mounted = rows().length;
    // Keeps a list that drew nothing from passing the upper limit below.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

/** The list's records in one entry, as a waterfall hands its columns to the list. */
function GroupedHarness({ policy }: { policy: PagedListPolicy<string, Reply> }) {
  // The list gets a single entry however many records there are, so its length stays 1 as pages
  // arrive; rowCount carries the real number. No records must give an empty array, not one empty
  // entry, or the list would count as having rows.
  const paged = usePagedList(policy);
  return (
    <EasyRefreshComponent
      {...paged.listProps}
      data={paged.items.length === 0 ? [] : [paged.items]}
      rowCount={paged.items.length}
      renderItem={({ item }) => (
        <>
          {item.map((row) => (
            <Text key={row}>{row}</Text>
          ))}
        </>
      )}
      keyExtractor={(_item, index) => `group-${index}`}
    />
  );
}

describe('a list whose entries group its records', () => {
  it('counts records: a page that arrives waits for its rows to be measured', async () => {
    const source = scriptedSource([ok('r1'), ok('r2'), ok()]);
    render(
      <GroupedHarness
        policy={{
          fetchPage: source.fetchPage,
          readPage: (reply) => readStatusPage(reply, reply.Items),
        }}
      />,
    );
    await act(async () => {});
    await act(async () => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      });
    });
    await act(async () => measureRows());
    await act(async () => {});
    // Page 2 is shown in the same single entry, but its rows are not measured yet.
    expect(rows()).toEqual(['r1', 'r2']);
    // Page 2 raises the count from 1 to 2 while the height was measured for 1, so page 3 has to
    // wait. Counting entries would compare 1 with 1 and load on the old height.
    expect(source.pages).toEqual([1, 2]);
    await act(async () => measureRows());
    await act(async () => {});
    expect(source.pages).toEqual([1, 2, 3]);
  });
});

describe('the pull gesture of the web build', () => {
  const at = (pageY: number) => ({ nativeEvent: { pageX: 20, pageY } });
  const gesture = () => screen.getByTestId('refresh.list.gesture');
  // Plays a touch and tells whether the list took it over from the scroll. With release false the
  // finger stays down, so a test can look at the list in the middle of a pull.
  async function drag(from: number, to: number, release = true) {
    await act(async () => {
      gesture().props.onStartShouldSetResponderCapture(at(from));
    });
    let captured = false;
    await act(async () => {
      // A first step of 10 towards the target: its direction, together with the scroll position,
      // decides whether the pull is taken.
      captured = gesture().props.onMoveShouldSetResponderCapture(
        at(from + Math.sign(to - from) * 10),
      );
    });
    if (!captured) return false;
    await act(async () => gesture().props.onResponderMove(at(to)));
    if (release) await act(async () => gesture().props.onResponderRelease(at(to)));
    return true;
  }
  // Content of 600 in a viewport of 400 puts the end at offset 200. A scroll alone does not mark
  // the rows as measured, so it starts no automatic load.
  function scrollTo(offset: number) {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: offset },
        layoutMeasurement: { height: 400 },
        contentSize: { height: 600 },
      },
    });
  }

  it.each([
    ['a pull of 200 (damped to 100) refreshes', 200, [1, 1]],
    ['a pull of 150 (damped to 75) does not', 150, [1]],
  ])('%s', async (_name, distance, pages) => {
    // The trigger is 80: a damped 100 passes it, a damped 75 does not. The header is gone in both
    // cases, since nothing is pulled or refreshing any more.
    const { source } = await show([ok('r1'), ok('r2')], {}, true);
    expect(await drag(100, 100 + distance)).toBe(true);
    expect(source.pages).toEqual(pages);
    expect(screen.queryByTestId('refresh.list.header')).toBeNull();
  });

  it('shows the header while pulling, and nothing is pulled away from the top', async () => {
    const { source } = await show([ok('r1')], {}, true);
    await drag(100, 300, false);
    expect(screen.getByTestId('refresh.list.header')).toBeTruthy();
    // Losing the touch ends the pull without a refresh, although 200 would have been far enough on
    // release.
    await act(async () => gesture().props.onResponderTerminate());
    scrollTo(100);
    expect(await drag(100, 300)).toBe(false);
    expect(source.pages).toEqual([1]);
  });

  it('pulls the footer up at the end with its texts, and loads past the trigger', async () => {
    const { source } = await show([ok('r1'), ok('r2'), ok()], {}, true);
    act(() => jest.advanceTimersByTime(1000));
    scrollTo(200);
    // The footer's trigger is 70. A drag of 100 stays below it once damped, while the later move
    // to a drag of 200 passes it.
    await drag(300, 200, false);
    expect(footerText()).toBe('上拉触发加载更多');
    await act(async () => gesture().props.onResponderMove(at(100)));
    expect(footerText()).toBe('松手加载更多');
    await act(async () => gesture().props.onResponderRelease(at(100)));
    // The end is still in view once page 2 is measured, so the list goes on by itself until a page
    // is empty.
    await act(async () => fireEvent(list(), 'contentSizeChange', 375, 600));
    await act(async () => {});
    expect(source.pages).toEqual([1, 2, 3]);
    expect(rows()).toEqual(['r1', 'r2']);
    expect(footerText()).toBe('我也是有底线的~');
  });
});

describe('the overscroll past the end on iOS', () => {
  const overscroll = (over: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: 200 + over },
        layoutMeasurement: { height: 400 },
        contentSize: { height: 600 },
      },
    });

  it('shows the drag texts and loads when let go past the trigger', async () => {
    const { source } = await show([ok('r1'), ok()]);
    act(() => jest.advanceTimersByTime(1000));
    // An overscroll of 30 is below the trigger of 70 and 80 is past it. The component stores only
    // which side it is on, so the text changes just when the trigger is crossed.
    act(() => overscroll(30));
    expect(footerText()).toBe('上拉触发加载更多');
    act(() => overscroll(80));
    expect(footerText()).toBe('松手加载更多');
    // No content height was reported through its own event, so the automatic load is off and page
    // 2 can only come from letting go.
    await act(async () => fireEvent(list(), 'scrollEndDrag', { nativeEvent: {} }));
    expect(source.pages).toEqual([1, 2]);
    // No scroll back was reported, so the footer still counts as pulled past the trigger; the end
    // text takes precedence over the drag text.
    expect(footerText()).toBe('我也是有底线的~');
  });
});

describe('footerContent', () => {
  // 69 and 70 sit on either side of the trigger, which itself counts as reached. Leaving
  // infiniteLoad out is the same as having it on: an idle footer then shows nothing.
  it.each([
    ['pulled below the trigger', { mode: 'idle', pulled: 69 }, '上拉触发加载更多'],
    ['pulled to the trigger', { mode: 'idle', pulled: 70 }, '松手加载更多'],
    ['loading', { mode: 'loading' }, '正在加载中'],
    ['loaded', { mode: 'loaded' }, '加载完成'],
    ['no more', { mode: 'noMore' }, '我也是有底线的~'],
    ['failed', { mode: 'failed' }, '加载失败，请稍后再试'],
    ['idle with infinite load', { mode: 'idle' }, undefined],
    ['idle without infinite load', { mode: 'idle', infiniteLoad: false }, '加载完成'],
  ] as const)('%s', (_name, input, text) => {
    expect(footerContent(input)?.text).toBe(text);
  });

  it.each([
    ['pulled below the trigger', { mode: 'idle', pulled: 69 }, '上拉加载更多'],
    ['pulled to the trigger', { mode: 'idle', pulled: 70 }, '松开后开始加载'],
    ['loading', { mode: 'loading' }, '正在加载...'],
    ['loaded', { mode: 'loaded' }, '数据加载完成'],
    ['no more', { mode: 'noMore' }, '没有更多内容了'],
    ['failed', { mode: 'failed' }, '加载失败'],
  ] as const)('the classic footer, %s', (_name, input, text) => {
    expect(footerContent(input, CLASSIC_FOOTER_TEXTS)?.text).toBe(text);
  });

  // The time is built from local parts, so 09:05 is expected in whatever time zone the test runs.
  // Single digits for hour and minute check the padding.
  it('the classic footer tells when the list last loaded', () => {
    render(
      <CupertinoLoadFooter
        mode="noMore"
        variant="classic"
        lastLoadedAt={new Date(2024, 4, 6, 9, 5).getTime()}
      />,
    );
    expect(screen.getByText('没有更多内容了')).toBeTruthy();
    expect(screen.getByText('更新于 09:05')).toBeTruthy();
  });
});
