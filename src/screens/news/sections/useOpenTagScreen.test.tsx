/*
 * Checks the page choice by itself, then the hook with a real store and a navigation object that
 * only records what is dispatched to it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/testStore';
import { setTagPage } from '@/state';

import { tagPageOnOpen, useOpenTagScreen } from './useOpenTagScreen';

describe('opening a tag screen', () => {
  // A result of undefined means that nothing is written to the store, which is how page 3
  // survives.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, undefined],
  ])('a name on page %j is set to %j', (held, set) => {
    expect(tagPageOnOpen(held)).toBe(set);
  });

  it('pushes the tag and keeps a page further on', () => {
    const store = createTestStore();
    store.dispatch(setTagPage({ name: 'Energy', page: 2 }));
    const dispatch = jest.fn();
    // The hook calls nothing but dispatch, so the cast object needs no other method.
    const navigation = { dispatch } as unknown as React.ContextType<typeof NavigationContext>;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </Provider>
    );
    const { result } = renderHook(useOpenTagScreen, { wrapper });
    act(() => result.current(73, 'Energy'));
    act(() => result.current(71, 'Weather'));
    // Energy was held on 2 and gets no write; Weather had no entry and is created at 0.
    expect(store.getState().news.tagsPage).toEqual({ Energy: 2, Weather: 0 });
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { name: 'TagScreen', params: { id: 73, title: 'Energy' } },
      { name: 'TagScreen', params: { id: 71, title: 'Weather' } },
    ]);
  });
});
