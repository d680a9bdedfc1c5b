/*
 * Checks how PagedList keeps rows apart, refreshes and mounts them. The key tests call listRowKeys
 * directly; the others render the list and look at the drawn rows or at the props reaching the
 * native FlatList. Rows with state of their own show whether a row survived a change: its taps
 * stay and its mount count remains 1. That count lives in one object shared by the whole module,
 * so the tests that read it depend on their order or on name prefixes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList as RNFlatList, Pressable, RefreshControl, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { colorsLight } from '@/theme/colors';

import { PagedList } from './PagedList';
import { listRowKeys } from './rowKeys';
import { FIRST_ROWS, ROWS_PER_FRAME } from './useRowsInFrames';

const AD = { isAd: true, unitId: 'unit-1' } as const;
const news = (id: number) => ({ id, title: `Story ${id}` });

describe('row keys', () => {
  // A key is built from the row's kind and id, not its index. Ads have no id and are numbered as
  // they come, so the second AD is ad-2 although it is the fourth row. A key met again gets a
  // suffix, as record-4 then record-4#2, since React needs siblings' keys to be unique.
  it.each([
    [
      'records by id, ads by slot',
      [news(1), AD, news(2), AD],
      ['record-1', 'ad-1', 'record-2', 'ad-2'],
    ],
    [
      'a record on two pages keeps a key of its own',
      [news(4), news(4)],
      ['record-4', 'record-4#2'],
    ],
    [
      'the feed kinds apart: a video and a story of one id, an event',
      [{ id: 5, isVideo: true }, news(5), { id: 5, importantNews: true }],
      ['isVideo-5', 'record-5', 'importantNews-5'],
    ],
    [
      'blocks by the record inside them, or by kind',
      [
        { active_tags: true, tagId: 71, data: [] },
        { voting: true, data: { survey: { id: 9 } } },
        { happening_now: true, data: { id: 3 } },
        { news_slider: true, data: [] },
        { news_slider: true, data: [] },
      ],
      ['active_tags-71', 'voting-9', 'happening_now-3', 'news_slider', 'news_slider#2'],
    ],
    ['an ad row without its unit is no ad', [{ isAd: true }], ['record']],
  ])('%s', (_case, rows, keys) => {
    expect(listRowKeys(rows)).toEqual(keys);
  });
});

/** A row with state of its own (a poll's choice, a player's place), counting its mounts. */
const mounts: Record<string, number> = {};
/**
 * The state initialiser runs when a row mounts, not when it is drawn again, so it is the place to
 * count mounts. A row that is remounted would show both a higher count and taps back at 0.
 */
function StatefulRow({ name }: { name: string }) {
  const [taps, setTaps] = useState(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    return 0;
  });
  return (
    <Pressable testID={`row-${name}`} onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name}:${taps}`}</Text>
    </Pressable>
  );
}

type Row = ReturnType<typeof news> | typeof AD;
/**
 * Ads carry no id, so they are named by their index in the data, which is passed in for them
 * alone.
 */
const nameOf = (row: Row, index: number) => ('id' in row ? `story-${row.id}` : `ad@${index}`);

/**
 * Asks for every row to be mounted, so that no row is missing, or remounted, because of the list's
 * windowing.
 */
function drawList(data: Row[], onRefresh?: () => void) {
  return (
    <PagedList
      testID="list"
      data={data}
      mount="all"
      renderItem={({ item, index }) => <StatefulRow name={nameOf(item, index)} />}
      onRefresh={onRefresh}
    />
  );
}

test('a refresh that reorders the rows keeps each row with its record, state and all', () => {
  const before: Row[] = [news(1), news(2), AD, news(3)];
  const { rerender } = renderWithTheme(drawList(before));
  fireEvent.press(screen.getByTestId('row-story-2'));
  fireEvent.press(screen.getByTestId('row-story-2'));
  fireEvent.press(screen.getByTestId('row-story-3'));

  // A newer story on top, story 2 gone down past the banner.
  rerender(drawList([news(9), news(1), AD, news(3), news(2)]));
  // Two taps made at index 1 are still there at index 4: the state moved with the record. Keys by
  // index would have left them on whichever row came second.
  expect(screen.getByText('story-2:2')).toBeTruthy();
  expect(screen.getByText('story-3:1')).toBeTruthy();
  expect(screen.getByText('story-1:0')).toBeTruthy();
  expect(screen.getByText('story-9:0')).toBeTruthy();
  // Compares the whole object, so it relies on no earlier test having drawn a StatefulRow. The
  // banner counts once because it keeps both its key, ad-1, and its index, 2, across the refresh.
  expect(mounts).toEqual({ 'story-1': 1, 'story-2': 1, 'story-3': 1, 'story-9': 1, 'ad@2': 1 });
});

describe('the pull', () => {
  test('is the themed control, let go at once, and calls the list back', () => {
    const onRefresh = jest.fn();
    renderWithTheme(drawList([news(1)], onRefresh));
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: false,
      enabled: true,
      tintColor: colorsLight.darkBlueGrey,
      colors: [colorsLight.darkBlueGrey],
    });
    // Calls the control's handler directly in place of a pull gesture.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control.props.refreshing).toBe(false);
  });

  test('is absent from a list that gives no refresh', () => {
    renderWithTheme(drawList([news(1)]));
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.UNSAFE_getByType(RNFlatList).props.refreshControl).toBeUndefined();
  });
});

/**
 * The order here must match the order of the values in the table below, as they are compared by
 * position.
 */
const SETTINGS = [
  'initialNumToRender',
  'maxToRenderPerBatch',
  'windowSize',
  'removeClippedSubviews',
];

test.each([
  ['all', [12, 12, 10_000, false]],
  // The list's own defaults.
  ['window', [undefined, undefined, undefined, undefined]],
] as const)('mount "%s" sets the list up for it', (mount, values) => {
  // Twelve rows, the same number that "all" is expected to give for the first render and for each
  // batch.
  const rows = Array.from({ length: 12 }, (_, i) => news(i));
  renderWithTheme(
    <PagedList
      testID="list"
      data={rows}
      mount={mount}
      renderItem={({ item }) => <Text>{item.title}</Text>}
    />,
  );
  const { props } = screen.UNSAFE_getByType(RNFlatList);
  // With "window" each value must be undefined, which leaves FlatList to apply its own.
  expect(SETTINGS.map((name) => props[name])).toEqual(values);
});

test('a screenful first, the rest in the next frames, busy until every row has mounted', async () => {
  // One row more than the first screenful and two further batches, so the last batch is not a full
  // one and a lost remainder would show.
  const rows = Array.from({ length: FIRST_ROWS + 2 * ROWS_PER_FRAME + 1 }, (_, i) => news(i));
  const onEnd = jest.fn();
  const draw = (data: Row[]) => (
    <PagedList
      testID="list"
      data={data}
      mount="screenfulFirst"
      renderItem={({ item, index }) => <StatefulRow name={`framed-${nameOf(item, index)}`} />}
      onEndReached={onEnd}
    />
  );
  const { rerender } = renderWithTheme(draw(rows));
  const list = () => screen.getByTestId('list');
  const drawn = () => screen.queryAllByText(/^framed-/).length;
  // Read straight after the render, before any later frame has added rows.
  expect(drawn()).toBe(FIRST_ROWS);
  expect(list().props['aria-busy']).toBe(true);
  // The end of a list still being handed its rows is not the end of the list.
  expect(screen.UNSAFE_getByType(RNFlatList).props.onEndReached).toBeUndefined();

  await waitFor(() => expect(list().props['aria-busy']).toBe(false));
  expect(drawn()).toBe(rows.length);
  // Once the rows are all in, the caller's own function is handed on.
  expect(screen.UNSAFE_getByType(RNFlatList).props.onEndReached).toBe(onEnd);

  // A refresh that brings the rows in another order remounts none and is drawn at once.
  rerender(draw([...rows].reverse()));
  expect(list().props['aria-busy']).toBe(false);
  expect(drawn()).toBe(rows.length);
  // The prefix keeps out the counts that earlier tests left in the shared object.
  const framed = Object.entries(mounts).filter(([name]) => name.startsWith('framed-'));
  expect(framed).toHaveLength(rows.length);
  // One mount each covers both the growth in batches and the reversal: a row drawn anew at either
  // step would count 2.
  expect(framed.every(([, times]) => times === 1)).toBe(true);
});

test('held, the list keeps to its first screenful; let go, it hands the rest', async () => {
  // More rows than the first screenful, so there is a rest to hold back.
  const rows = Array.from({ length: FIRST_ROWS + ROWS_PER_FRAME + 1 }, (_, i) => news(i));
  const draw = (holdRest: boolean) => (
    <PagedList
      testID="held-list"
      data={rows}
      mount="screenfulFirst"
      holdRest={holdRest}
      renderItem={({ item }) => <Text>{`held-${item.title}`}</Text>}
    />
  );
  const { rerender } = renderWithTheme(draw(true));
  const drawn = () => screen.queryAllByText(/^held-/).length;
  // A few frames go by: a batch would have been asked for in the first of them.
  for (let frame = 0; frame < 3; frame += 1) {
    // Each pass waits for one animation frame inside act, so any state change made in that frame
    // is applied before the count below.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  expect(drawn()).toBe(FIRST_ROWS);
  // Held back still counts as busy, since rows are still to come.
  expect(screen.getByTestId('held-list').props['aria-busy']).toBe(true);

  // Only holdRest changes; the same list instance has to take up the remaining rows from where it
  // stopped.
  rerender(draw(false));
  await waitFor(() => expect(screen.getByTestId('held-list').props['aria-busy']).toBe(false));
  expect(drawn()).toBe(rows.length);
});
