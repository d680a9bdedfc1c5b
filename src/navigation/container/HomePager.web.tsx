// The native pager does not exist in the browser, so the carousel pages there.
export { HomeCarousel as HomePager } from './HomeCarousel';
