/*
 * Draws the obituary screen from a title and an HTML body given as route params, then checks the
 * text that is left once the markup is gone. The draw helper mounts it on a fresh store, and
 * logEvent is a mock so that its calls can be compared.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { logEvent } from '@/utils/analytics';

import { DeathsScreen } from './DeathsScreen';
import { ScreenWithParams } from '@/test/ScreenWithParams';

jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  logEvent: jest.fn(),
}));

const draw = (title: string, body: string) =>
  renderWithTheme(
    <ScreenWithParams name="DeathsScreen" component={DeathsScreen} params={{ title, body }} />,
    { store: createTestStore() },
  );

describe('DeathsScreen', () => {
  it('shows the title without its markup over the lines, and logs the page once', async () => {
    // The break tag cuts the second paragraph into two lines, while the ampersand entity is
    // expected to stay as written.
    draw(
      '<strong>The late Ahmad</strong>',
      '<p><img src="a.png"></p><p>Ahmad &amp; <b>family</b><br>Condolences at home</p><p>&nbsp;</p>',
    );
    expect((await screen.findByTestId('death-title')).props.children).toBe('The late Ahmad');
    expect(screen.getByText('Ahmad &amp;  family ')).toBeTruthy();
    expect(screen.getByText('Condolences at home')).toBeTruthy();
    // Comparing the whole call list makes a second log entry fail too.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Deathes_Details']]);
    expect(screen.queryByTestId('app-bar-notifications')).toBeNull();
  });

  it('shows the title alone for a body without lines', async () => {
    draw('Obituary', '');
    expect(await screen.findByText('Obituary')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });
});
