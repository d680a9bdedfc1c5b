import { screen } from '@testing-library/react-native';

import { createTestStore } from '@/components/testing/testStore';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { TestStack } from '@/components/testing/TestStack';

import { ComponentGallery } from './ComponentGallery';

test('draws every component in both variants', async () => {
  renderWithTheme(<TestStack initial={['Gallery']} screens={{ Gallery: ComponentGallery }} />, {
    store: createTestStore(),
  });
  expect(await screen.findByTestId('gallery-default')).toBeTruthy();
  expect(screen.getByTestId('gallery-dark')).toBeTruthy();
  expect(screen.getAllByTestId('like-and-share')).toHaveLength(2);
});
