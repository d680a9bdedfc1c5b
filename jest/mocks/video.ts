// Player, device position and in-view detector have native halves that Jest lacks.
jest.mock('@/platform/video', () => jest.requireActual('./videoMock'));
jest.mock('@/platform/deviceOrientation', () => jest.requireActual('./deviceOrientationMock'));
jest.mock('@/platform/inView', () => jest.requireActual('./inViewMock'));
