import { screen } from '@testing-library/react-native';

import { createTestStore } from '@/test/testStore';
import { renderWithTheme } from '@/test/renderWithTheme';
import { TestStack } from '@/test/TestStack';
import { endDrawing } from '@/test/endDrawing';
import { withDemoServer } from '@/test/server';

import { ComponentGallery } from './ComponentGallery';

withDemoServer();
// It draws every shared component and the demo's cards: slow on a busy machine.
jest.setTimeout(20_000);

test.each(['default', 'dark'])('draws the shared components in the %s variant', async (variant) => {
  const store = createTestStore();
  renderWithTheme(<TestStack initial={['Gallery']} screens={{ Gallery: ComponentGallery }} />, {
    store,
    variant,
  });
  expect(await screen.findByTestId(`gallery-${variant}`)).toBeTruthy();
  expect(screen.getByTestId('app-bar-language')).toBeTruthy();
  expect(screen.getAllByTestId('like-and-share').length).toBeGreaterThan(0);
  expect(screen.getByTestId('list-empty')).toBeTruthy();
  // The news cards part draws the demo records once they have come.
  expect(await screen.findByTestId('gallery-news-ready')).toBeTruthy();
  expect(screen.getAllByTestId('BigNewsItem').length).toBeGreaterThan(0);
  expect(screen.getByTestId('HappeningNowItem')).toBeTruthy();
  // The ticker bars are still typing, and the tag page may still be on its way.
  await endDrawing(store);
});
