import { registerRootComponent } from 'expo';

import App from './App';
import { devPageAt } from './devPages';

// The browser build also answers a few dev addresses (the component gallery, previews and
// benches) for the browser checks; each loads on its own address only.
const devPage = devPageAt(window.location.pathname);
if (devPage) {
  void devPage(window.location.search, () => registerRootComponent(App));
} else {
  registerRootComponent(App);
}
