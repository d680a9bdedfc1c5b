/*
 * Tests the follow button against the demo server, from the press to the turned label. Each
 * request to the follow endpoint has its body copied into one shared list as it starts, so a test
 * can compare exactly what was sent. That list, the injected faults and the demo's news state are
 * reset around each test. Tests that depend on what is already followed prepare a store first, and
 * the others let renderCard supply one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestStore } from '@/test/testStore';
import { saveUserInterests, setFollowedSections, setFollowedTags, type AppStore } from '@/state';
import { server, withDemoServer } from '@/test/server';
import { changeTextLanguage } from '@/texts';

import { clearFaults, setFault } from '../../../../demo-api/faults';
import { resetNewsState } from '../../../../demo-api/fixtures/news/demoState';
import { renderCard, setDirection } from '@/test/renderCard';
import { FollowButton } from './FollowButton';

withDemoServer();

const bodies: unknown[] = [];
/**
 * The body is read from a clone because a request body can be consumed only once, and the handler
 * that answers may still need it.
 */
const record = async ({ request }: { request: Request }) => {
  if (request.url.endsWith('/follow-content')) bodies.push(await request.clone().json());
};
beforeAll(() => server.events.on('request:start', record));
afterAll(() => server.events.removeListener('request:start', record));
beforeEach(() => {
  // Emptied in place, since record holds on to this same array.
  bodies.length = 0;
});
afterEach(() => {
  clearFaults();
  resetNewsState();
});

/**
 * isFollowed compares the id alone; the other fields fill the shape.
 */
const interest = (id: number) => ({ id, name: `Section ${id}`, selected: true, subscribed: true });

/**
 * prepare runs before anything is drawn, so the first render already sees the dispatched state.
 */
function storeWith(prepare: (store: AppStore) => void = () => {}): AppStore {
  const store = createTestStore();
  prepare(store);
  return store;
}

describe('FollowButton', () => {
  beforeEach(() => setDirection(false));

  test('draws nothing for a guest', () => {
    renderCard(<FollowButton type="section" id={1} name="Sport" />, { guest: true });
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  // Rows two and three save the same interest, id 4. Read in Arabic, the button looks at the
  // Arabic list instead, so it still offers to follow.
  test.each([
    ['a section not followed', 'section', 'en', [], [], 'Follow Section'],
    ['a section in the English list', 'section', 'en', [4], [], 'Unfollow Section'],
    ['the same section read in Arabic', 'section', 'ar', [4], [], 'متابعة القسم'],
    ['a tag not followed', 'tag', 'en', [], [], 'Follow Tag'],
    ['a followed tag', 'tag', 'en', [], [4], 'Unfollow Tag'],
  ] as const)('%s shows its label', async (_, type, language, englishIds, tagIds, label) => {
    const store = storeWith((s) => {
      s.dispatch(saveUserInterests(englishIds.map(interest)));
      tagIds.forEach((id) => s.dispatch(setFollowedTags(id)));
    });
    await act(() => changeTextLanguage(language).then(() => undefined));
    renderCard(<FollowButton type={type} id={4} name="Section 4" />, { store });
    const text = screen.getByText(label);
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#121C3A' });
  });

  test('the label and icon take the given colour', () => {
    renderCard(<FollowButton type="tag" id={4} iconColor="#FFFFFF" />);
    // Parts with the fill 'none' paint nothing and are left out. The set then has to shrink to one
    // colour, however many painted parts the icon has.
    const fills = screen
      .getByTestId('follow-button')
      .findAll((node) => typeof node.props.fill === 'string' && node.props.fill !== 'none')
      .map((node) => node.props.fill);
    expect(new Set(fills)).toEqual(new Set(['#FFFFFF']));
    expect(StyleSheet.flatten(screen.getByText('Follow Tag').props.style)).toMatchObject({
      color: '#FFFFFF',
    });
  });

  // Both rows give the button a name, but the tag's expected body has none: a name goes out with a
  // section only.
  test.each([
    ['section', { id: 4, type: 1, name: 'Section 4' }, 'Unfollow Section'],
    ['tag', { id: 4, type: 2 }, 'Unfollow Tag'],
  ] as const)('a %s follow sends its body and turns after success', async (type, body, turned) => {
    renderCard(<FollowButton type={type} id={4} name="Section 4" />);
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(await screen.findByText(turned)).toBeTruthy();
    expect(bodies).toEqual([body]);
  });

  test('a failed follow leaves the label as it was', async () => {
    setFault('follow-content', { status: 500 });
    const store = renderCard(<FollowButton type="section" id={4} name="Section 4" />);
    fireEvent.press(screen.getByTestId('follow-button'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The label reads the same before the answer as after a failure, so the test waits for the
    // rejected mutation before looking at it.
    await waitFor(() =>
      expect(Object.values(store.getState().api.mutations)).toEqual([
        expect.objectContaining({ status: 'rejected' }),
      ]),
    );
    expect(screen.getByText('Follow Section')).toBeTruthy();
    expect(store.getState().home.followedSections).toEqual([]);
  });

  // The label of a section depends on the interests, not on followedSections, so id 4 starts as
  // not followed here and turns only once the interests contain it.
  test('a section on record as followed but not among the interests is followed by a press', async () => {
    const store = storeWith((s) => s.dispatch(setFollowedSections(4)));
    renderCard(<FollowButton type="section" id={4} name="Section 4" />, { store });
    fireEvent.press(screen.getByText('Follow Section'));
    expect(await screen.findByText('Unfollow Section')).toBeTruthy();
  });
});
