// Animation, gesture and pager libraries have native halves that Jest lacks.
import 'react-native-gesture-handler/jestSetup';

// A hoisted factory may not use names imported at the top of the file, so each replacement is
// loaded through requireActual inside it.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-pager-view', () => jest.requireActual('./pagerViewMock'));
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./carouselMock'));
jest.mock('@likashefqet/react-native-image-zoom', () => jest.requireActual('./imageZoomMock'));
jest.mock('react-native-draggable-flatlist', () => jest.requireActual('./draggableFlatListMock'));
