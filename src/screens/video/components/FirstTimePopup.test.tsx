/*
 * Checks what the popup draws for its props and that visibility stays in its owner's hands:
 * pressing the button only calls back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { FirstTimePopup } from './FirstTimePopup';

describe('FirstTimePopup', () => {
  test('shows the title and the default close text; its button reports and leaves it up', () => {
    const onPressCancel = jest.fn();
    renderWithTheme(<FirstTimePopup visible title="Swipe down" onPressCancel={onPressCancel} />);
    expect(screen.getByText('Swipe down')).toBeTruthy();
    // No close text was passed, so this one comes from the popup itself.
    expect(screen.getByText('حسناً')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-time-popup-close'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // Only the owner closes it.
    expect(screen.getByTestId('first-time-popup')).toBeTruthy();
  });

  test("without a picture it shows the caller's content and close text", () => {
    renderWithTheme(
      <FirstTimePopup visible ignoreImage title="Live" closeText="Cancel">
        <Text>Also on the web</Text>
      </FirstTimePopup>,
    );
    // The children stand in the popup beside the title, and the passed close text replaces the
    // default.
    expect(screen.getByText('Also on the web')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('is not drawn while not visible', () => {
    renderWithTheme(<FirstTimePopup visible={false} title="Hidden" />);
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
