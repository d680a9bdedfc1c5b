export const news = {
  pulished: 'Pulished:',
  updated: 'Last update:',
  author: "Editor's name:",
  importantNewsSingle: 'Top Story',
  happenNow: 'Happening now',
  shareStory: 'Share Story',
  shareHappeningNow: 'Share',
  // Written in the language the link leads to.
  readInLanguage: 'اقرأ بالعربية',
  updates: 'Updates',
} as const;
