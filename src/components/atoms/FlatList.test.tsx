/*
 * Checks when the list draws its rows and when it draws the empty state, and which key rule it
 * hands on. The first three tests look at what is on screen; the last one takes the key function
 * from the drawn list and calls it directly.
 */
import { screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { FlatList } from './FlatList';

/**
 * Equal titles on purpose: a key made from the title would be the same for both rows, while
 * positions give '0' and '1'.
 */
const rows = [{ title: 'same' }, { title: 'same' }];

const renderRow = ({ item }: { item: { title: string } }) => <RNText>{item.title}</RNText>;

describe('FlatList', () => {
  test('empty without title or picture shows the default picture over "No data"', () => {
    // Rows are passed together with isEmpty, so this shows that the flag decides and not the
    // length of the data.
    renderWithTheme(<FlatList data={rows} renderItem={renderRow} isEmpty />);
    expect(screen.getByTestId('empty-list-icon')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByText('same')).toBeNull();
  });

  test("the caller's title and picture replace the defaults", () => {
    renderWithTheme(
      <FlatList
        data={[]}
        renderItem={renderRow}
        isEmpty
        emptyTitle="Nothing here"
        emptyImage={<RNText>picture</RNText>}
      />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-icon')).toBeNull();
  });

  test('not empty with no rows draws an empty list, not the empty state', () => {
    renderWithTheme(<FlatList testID="list" data={[]} renderItem={renderRow} isEmpty={false} />);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  test('rows are keyed by position unless the caller gives its own rule', () => {
    const { rerender } = renderWithTheme(
      <FlatList testID="list" data={rows} renderItem={renderRow} />,
    );
    expect(screen.getAllByText('same')).toHaveLength(2);
    const keyOf = screen.getByTestId('list').props.keyExtractor as (
      r: unknown,
      i: number,
    ) => string;
    expect([keyOf(rows[0], 0), keyOf(rows[1], 1)]).toEqual(['0', '1']);
    rerender(
      <FlatList
        testID="list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={(_r, i) => `own-${i}`}
      />,
    );
    // Read again after the rerender, because keyOf still holds the function from the first
    // drawing.
    const own = screen.getByTestId('list').props.keyExtractor as (r: unknown, i: number) => string;
    expect(own(rows[0], 0)).toBe('own-0');
  });
});
