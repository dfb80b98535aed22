/*
 * Checks when a restart mounts a new list and when it keeps the one shown. The harness puts a
 * header that counts its own mounts into the list, and every request waits in a queue until the
 * test answers it, so the rows can be read between the restart and its reply.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from '@/components/text';

import { EasyRefreshComponent, readStatusPage, usePagedList, type PagedList } from './index';

type Reply = { status: string; Items?: string[] };

let mounts = 0;
/** Mounted once with each list: a new list mounts it again. */
function CountedHeader() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return null;
}

let current: PagedList<string> | undefined;
/**
 * Unanswered requests, oldest first; answer settles them in that order.
 */
const pending: ((reply: Reply) => void)[] = [];

function Harness() {
  const list = usePagedList<string, Reply>({
    fetchPage: () => new Promise<Reply>((resolve) => pending.push(resolve)),
    readPage: (reply) => readStatusPage(reply, reply.Items),
  });
  useEffect(() => {
    current = list;
  });
  return (
    <EasyRefreshComponent
      {...list.listProps}
      ListHeaderComponent={CountedHeader}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
    />
  );
}

const rows = () => screen.queryAllByText(/^r\d+$/).map((node) => node.props.children);
const answer = (...items: string[]) =>
  act(async () => pending.shift()?.({ status: 'ok', Items: items }));

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
  current = undefined;
  pending.length = 0;
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the list of a restart', () => {
  it.each([
    ['a restart that clears the rows mounts a new list once, when its rows come', {}, [], 1],
    ['a restart that keeps the rows keeps the list', { keepRows: true }, ['r1'], 0],
  ])('%s', async (_name, options, rowsWhileWaiting, remounts) => {
    render(<Harness />);
    await act(async () => {});
    await answer('r1');
    expect(rows()).toEqual(['r1']);
    // Taken after r1, because going from no rows to the first ones has already mounted a second
    // list.
    const before = mounts;

    await act(async () => current?.restart(options));
    expect(rows()).toEqual(rowsWhileWaiting);
    expect(mounts).toBe(before);
    await answer('r2');
    expect(rows()).toEqual(['r2']);
    // Cleared rows go from none to r2, which changes the list's key; kept rows do not leave it
    // empty, so the key stays.
    expect(mounts - before).toBe(remounts);
  });
});
