/** The menu's advertising banner per layout direction, and the news-aggregator logo. */
export const menuPictures = {
  advertiseWithUsAr: require('./advertise_with_us_ar.png') as number,
  advertiseWithUsEng: require('./advertise_with_us_eng.png') as number,
  newsAggregatorLogo: require('./news_aggregator_logo.png') as number,
} as const;
