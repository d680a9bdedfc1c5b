/*
 * Opens the topic choice as a first run and checks when a press on submit may ask the server for
 * the sections again. A fault set on the demo API makes the load fail, so both lists stay empty
 * and a press repeats the request. Once lists are on screen, a press with too few sections asks
 * for nothing. The fault and the demo news state are module-wide, so both are reset after each
 * test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { recordRequests } from '@/test/requestStore';
import { createTestStore } from '@/test/testStore';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { withDemoServer } from '@/test/server';

import { clearFaults, setFault } from '../../../../demo-api/faults';
import { resetNewsState } from '../../../../demo-api/fixtures/news/demoState';
import { SelectTopicsScreen } from './SelectTopicsScreen';

withDemoServer();

beforeEach(() => {
  // Each topic call logs its outcome.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  clearFaults();
  resetNewsState();
  jest.restoreAllMocks();
});

async function openFirstRun() {
  renderWithTheme(
    <TestStack
      initial={['Start']}
      screens={{
        Start: namedScreen('Start'),
        SelectTopicsScreen,
        NotificationSettingsScreen: namedScreen('NotificationSettingsScreen'),
      }}
    />,
    { store: createTestStore() },
  );
  await act(async () => {
    // With no parameters and no opened-before flag stored, a submit that goes through leads to the
    // notification settings.
    testNavigationRef.dispatch(StackActions.replace('SelectTopicsScreen', {}));
  });
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('select-topics-submit')));
const interestRequests = (list: string[]) => list.filter((r) => r.startsWith('user-interest'));

describe('a first run whose topics request failed', () => {
  test('the next press asks again, and once the server is back the reader goes on', async () => {
    setFault('user-interest', { status: 500 });
    const toasts = jest.spyOn(Toast, 'show');
    const requests = recordRequests();
    await openFirstRun();
    await screen.findByTestId('select-topics');
    // The failure's own toast comes from the store; nothing is offered.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(interestRequests(requests.list)).toEqual(['user-interest']);
    expect(screen.queryByTestId('chosen-1')).toBeNull();
    expect(screen.queryByTestId('offered-6')).toBeNull();

    // Still down: the press says what is missing and asks once more.
    await submit();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'اختر خمسة مواضيع على الأقل' }),
    );
    // The repeated request fails too; this turn of the event loop gives its answer time to arrive
    // before the count is read.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(interestRequests(requests.list)).toHaveLength(2);
    expect(screen.queryByTestId('chosen-1')).toBeNull();

    clearFaults();
    // Both lists are still empty at this press, so it is refused like the last one, but its
    // request, the third, now succeeds.
    await submit();
    expect(await screen.findByTestId('chosen-5')).toBeTruthy();
    expect(interestRequests(requests.list)).toHaveLength(3);

    // Five sections are chosen now, which meets the minimum, and a guest has nothing to post, so
    // this press moves on.
    await submit();
    requests.stop();
    expect(await screen.findByText('screen:NotificationSettingsScreen')).toBeTruthy();
  });

  test('lists already shown are never replaced by a press', async () => {
    const requests = recordRequests();
    await openFirstRun();
    await screen.findByTestId('chosen-1');
    // Two of the five go back to the offered list, leaving three, below the minimum of five.
    fireEvent.press(screen.getByTestId('chosen-1-left'));
    fireEvent.press(screen.getByTestId('chosen-2-left'));
    await submit();
    requests.stop();
    // Too few, but the reader's own lists stand: nothing is asked again.
    expect(interestRequests(requests.list)).toEqual(['user-interest']);
    expect(screen.getByTestId('offered-1')).toBeTruthy();
  });
});
