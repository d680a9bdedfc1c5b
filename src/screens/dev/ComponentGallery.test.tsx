import { screen } from '@testing-library/react-native';

import { createTestStore } from '@/components/testing/testStore';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { TestStack } from '@/components/testing/TestStack';

import { ComponentGallery } from './ComponentGallery';

test.each(['default', 'dark'])('draws the shared components in the %s variant', async (variant) => {
  renderWithTheme(<TestStack initial={['Gallery']} screens={{ Gallery: ComponentGallery }} />, {
    store: createTestStore(),
    variant,
  });
  expect(await screen.findByTestId(`gallery-${variant}`)).toBeTruthy();
  expect(screen.getByTestId('app-bar-language')).toBeTruthy();
  expect(screen.getByTestId('like-and-share')).toBeTruthy();
  expect(screen.getByTestId('list-empty')).toBeTruthy();
});
