// The browser build's dev pages (galleries, previews, benches). Their code loads only on their
// own addresses, so the app's own start never downloads it; this table, which the entry reads,
// holds nothing but the addresses and the import.

type StartDevPage = (search: string, startApp: () => void) => Promise<void>;

const loadDevPages = () => import('@/screens/dev/devPageStarts');

const DEV_PAGES: Record<string, StartDevPage> = {
  // The component gallery.
  '/__gallery': async (search) => (await loadDevPages()).startGallery(search),
  // The videos list as the home screen's video tab would show it.
  '/__videos': async (search) => (await loadDevPages()).startVideosPreview(search),
  // A page of 60 video rows for the benchmark script, driven from the page's own script.
  '/__videos-bench': async () => (await loadDevPages()).startVideosBench(),
  // Starts the app and opens one happening-now story's page on top of home: nothing in the
  // app itself links to that page.
  '/__happening': async (search, startApp) =>
    (await loadDevPages()).startHappeningPreview(search, startApp),
};

/** The dev page of a browser address, if it is one. */
export function devPageAt(pathname: string): StartDevPage | undefined {
  return Object.hasOwn(DEV_PAGES, pathname) ? DEV_PAGES[pathname] : undefined;
}
