/** The advertising services a request can ask for; each is shown the same in both languages. */
export const advertisingServiceKinds: readonly string[] = [
  'Display banners in the app',
  'Sponsored article',
  'Video pre-roll',
  'Sponsored short video',
  'Newsletter and push sponsorship',
  'On-air TV spot',
];
