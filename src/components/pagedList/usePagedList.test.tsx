/*
 * Drives `usePagedList` with a fake endpoint hook that logs new arguments and refetches apart, so
 * a test can tell a changed request from a repeated one. The first tests and the pull tests render
 * the hook alone and call its steps directly. The trigger tests mount a real `PagedList` in tabs
 * and reach the same steps through `useListTriggers`, by focus, app state and tab presses. They
 * share one endpoint and one `triggers` variable, which the component reads while it draws.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { act, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList as RNFlatList, Text } from 'react-native';

import { renderInTabs, visitAndReturn } from '@/test/renderList';
import { endDrawing } from '@/test/endDrawing';
import { testNavigationRef } from '@/test/TestStack';

import { useListTriggers, type ListTriggers } from './listTriggers';
import { PagedList } from './PagedList';
import { type ListQuery, type PageAt, usePagedList, type RefreshKind } from './usePagedList';

/**
 * A stand-in endpoint hook: records every argument drawn, and starts a "request" (a new request
 * id) whenever the argument changes or `refetch` is called, like the real cache does.
 */
function fakeEndpoint() {
  // Plain mutable state: a test's change to `isFetching` reaches the list only at its next
  // drawing.
  const state = { isFetching: false, refetches: 0, args: [] as PageAt[] };
  // Only the request id of the next drawing changes; no argument is logged and nothing is redrawn.
  const refetch = jest.fn(() => {
    state.refetches += 1;
  });
  function useQuery(arg: PageAt | typeof skipToken): ListQuery<string[]> {
    // Returns before the logging below, so `args` holds real requests only.
    if (arg === skipToken) {
      return { isUninitialized: true, isFetching: false, isError: false, refetch };
    }
    const last = state.args[state.args.length - 1];
    // The argument is a new object at each drawing, so it is compared by content. Only the last
    // entry counts: a plain redraw adds nothing, while a return to an earlier page is logged
    // again.
    if (!last || JSON.stringify(last) !== JSON.stringify(arg)) state.args.push(arg);
    return {
      data: ['row'],
      isFetching: state.isFetching,
      isError: false,
      refetch,
      requestId: `${JSON.stringify(arg)}#${state.refetches}`,
    };
  }
  return { state, refetch, useQuery };
}

const asIs = (at: PageAt) => at;

test('a list with nothing to ask for sends nothing, from its end, a pull or a trigger', () => {
  const endpoint = fakeEndpoint();
  const { result } = renderHook(() =>
    usePagedList({ useQuery: endpoint.useQuery, arg: () => skipToken, refresh: 'newEntry' }),
  );
  expect(result.current.loadMore()).toBe('none');
  // A refresh kind is set here, so it is the skipped argument alone that takes the pull away.
  expect(result.current.pull).toBeUndefined();
  for (const step of ['refresh', 'reload', 'resend'] as const) {
    // Starts as true, so the false below must have come from `run`.
    let ran = true;
    act(() => {
      ran = result.current.run(step);
    });
    expect(ran).toBe(false);
  }
  expect(endpoint.state.args).toEqual([]);
  expect(endpoint.refetch).not.toHaveBeenCalled();
});

describe('the pull step', () => {
  // The columns are the case name, refresh kind, first page, page held, and what the pull must
  // cause. With `reload`, first page 0 and page 2, the step only sets page 0; held at page 0 it
  // sets nothing and refetches once.
  it.each<
    [string, RefreshKind, number, number, { pages: number[]; refetches: number; counter: number }]
  >([
    ['a new entry from further on', 'newEntry', 0, 3, { pages: [0], refetches: 0, counter: 1 }],
    [
      'a new entry also from the first page',
      'newEntry',
      1,
      1,
      { pages: [1], refetches: 0, counter: 1 },
    ],
    ['back to the first page only', 'firstPage', 1, 4, { pages: [1], refetches: 0, counter: 0 }],
    ['the first page asked again', 'reload', 0, 0, { pages: [], refetches: 1, counter: 0 }],
    [
      'back to the first page from further on',
      'reload',
      0,
      2,
      { pages: [0], refetches: 0, counter: 0 },
    ],
  ])('%s', (_case, refresh, firstPage, at, expected) => {
    const endpoint = fakeEndpoint();
    // A mock setter leaves the held page at `at`, so the calls show what the step asked for, even
    // when that is the page already held.
    const set = jest.fn();
    const also = jest.fn();
    const { result } = renderHook(() =>
      usePagedList({
        useQuery: endpoint.useQuery,
        arg: asIs,
        firstPage,
        page: { current: at, set },
        refresh,
        alsoOnRefresh: also,
      }),
    );
    act(() => result.current.pull?.());
    expect(set.mock.calls.map(([page]) => page)).toEqual(expected.pages);
    expect(endpoint.refetch).toHaveBeenCalledTimes(expected.refetches);
    expect(result.current.refetchPage).toBe(expected.counter);
    // The extra work runs once whichever branch the refresh kind takes.
    expect(also).toHaveBeenCalledTimes(1);
  });

  // `pullWaits` reaches `begin` negated, as leave to run over a request. Only waiting together
  // with fetching keeps the counter at 0.
  it.each([
    ['a pull runs over a running request', false, true, 1],
    ['a pull that waits does not', true, true, 0],
    ['a pull that waits runs when the list is idle', true, false, 1],
  ])('%s', (_case, pullWaits, fetching, counter) => {
    const endpoint = fakeEndpoint();
    endpoint.state.isFetching = fetching;
    const { result } = renderHook(() =>
      usePagedList({ useQuery: endpoint.useQuery, arg: asIs, refresh: 'newEntry', pullWaits }),
    );
    act(() => result.current.pull?.());
    expect(result.current.refetchPage).toBe(counter);
  });

  test('a list without a refresh has no pull, and one that is not paged asks nothing at its end', () => {
    const endpoint = fakeEndpoint();
    const { result } = renderHook(() =>
      usePagedList({ useQuery: endpoint.useQuery, arg: asIs, paged: false }),
    );
    expect(result.current.pull).toBeUndefined();
    expect(result.current.loadMore()).toBe('none');
    // The one entry comes from the first drawing; the call at the list's end added none.
    expect(endpoint.state.args).toEqual([{ page: 0, refetchPage: 0 }]);
  });
});

describe('the triggers', () => {
  const endpoint = fakeEndpoint();
  let triggers: ListTriggers = {};
  // Draws the list again, as a change of the query's state would.
  let redraw = () => {};
  function TriggeredList() {
    const [, setDrawings] = useState(0);
    // Reassigned at each drawing, so tests call the setter of the list mounted last.
    redraw = () => setDrawings((n) => n + 1);
    const list = usePagedList({ useQuery: endpoint.useQuery, arg: asIs, refresh: 'newEntry' });
    useListTriggers(list, triggers);
    return (
      <PagedList
        testID="list"
        listRef={list.listRef}
        data={list.data ?? []}
        mount="all"
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    );
  }
  // One number for each logged argument: the first request gives 0, and each `newEntry` refresh
  // appends the next, so [0, 1, 2] means two refreshes.
  const counters = () => endpoint.state.args.map((a) => a.refetchPage);

  beforeEach(() => {
    endpoint.state.args = [];
    endpoint.state.isFetching = false;
  });
  afterEach(async () => {
    await endDrawing();
    jest.restoreAllMocks();
  });

  test('focus and the foreground refresh while the screen is in front and the list idle', async () => {
    triggers = { onFocus: 'refresh', onForeground: 'refresh' };
    const h = renderInTabs(TriggeredList);
    await screen.findByText('row');
    // The first showing is a focus.
    expect(counters()).toEqual([0, 1]);
    // Leaving and returning is one gain of focus, hence exactly one more refresh.
    visitAndReturn('NewsDetailsScreen');
    expect(counters()).toEqual([0, 1, 2]);
    h.setAppState('background');
    h.setAppState('active');
    expect(counters()).toEqual([0, 1, 2, 3]);

    // Covered by another screen: the return to the foreground waits for the focus.
    act(() => testNavigationRef.navigate('NewsDetailsScreen'));
    // The foreground handler tests focus at the moment of the change and drops the event, so the
    // fourth refresh below comes from the regained focus alone.
    h.setAppState('background');
    h.setAppState('active');
    expect(counters()).toEqual([0, 1, 2, 3]);
    act(() => testNavigationRef.goBack());
    expect(counters()).toEqual([0, 1, 2, 3, 4]);

    // A request of the list runs: neither trigger asks again.
    endpoint.state.isFetching = true;
    // Without this drawing the list would still hold the idle query state, and its steps would not
    // see the running request.
    act(() => redraw());
    h.setAppState('inactive');
    h.setAppState('active');
    visitAndReturn('NewsDetailsScreen');
    expect(counters()).toEqual([0, 1, 2, 3, 4]);
    h.stopRecording();
  });

  test('a press on the holding tab scrolls to the top, and only where asked', async () => {
    // Spied on the prototype, so the call is seen on whichever list instance the reference holds.
    const scroll = jest.spyOn(RNFlatList.prototype, 'scrollToOffset');
    // The press listener is registered even with no triggers; its handler then does nothing.
    triggers = {};
    const quiet = renderInTabs(TriggeredList);
    await screen.findByText('row');
    quiet.pressTab();
    expect(scroll).not.toHaveBeenCalled();
    expect(counters()).toEqual([0]);
    quiet.stopRecording();
    await endDrawing();

    endpoint.state.args = [];
    triggers = { tabPressToTop: true };
    const h = renderInTabs(TriggeredList);
    await screen.findByText('row');
    h.pressTab();
    // `useListTriggers` asks for an animated scroll, unlike the jump made by `topOnRefresh`.
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Scrolling is all it does.
    expect(counters()).toEqual([0]);
    h.stopRecording();
  });
});
