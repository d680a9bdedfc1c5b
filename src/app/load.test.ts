// The order in which loading the root sets things up, taken from the first use of each module.
test('texts, then storage, then the background handler; the store is not created yet', () => {
  const order: string[] = [];
  jest.isolateModules(() => {
    const first = (name: string, path: string) => (): object => {
      order.push(name);
      return jest.requireActual<object>(path);
    };
    jest.doMock('@/texts', first('texts', '@/texts'));
    jest.doMock('@/utils/storage', first('storage', '@/utils/storage'));
    jest.doMock('@/state', first('store', '@/state'));
    jest.doMock('@/notifications/background', () => ({
      installBackgroundMessageHandler: () => order.push('background handler'),
    }));
    jest.requireActual('./load');
  });
  expect(order).toEqual(['texts', 'storage', 'background handler']);
});
