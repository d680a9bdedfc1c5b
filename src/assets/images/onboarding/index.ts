/** The six help pages' pictures, in page order; the first also heads the alert choice. */
export const onboardingPictures: readonly number[] = [
  require('./onboarding_1.png') as number,
  require('./onboarding_2.png') as number,
  require('./onboarding_3.png') as number,
  require('./onboarding_4.png') as number,
  require('./onboarding_5.png') as number,
  require('./onboarding_6.jpg') as number,
];
