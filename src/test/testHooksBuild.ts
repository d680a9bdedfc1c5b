// Makes the modules loaded after it behave as in the browser test build, whose hooks install
// themselves on load. Import it before them.
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
