// The screens the route tables draw. The phones get one script with all of them; the
// browser build loads those off the first path on demand (screenComponents.web.ts).
export { ChooseLanguageScreen } from '@/screens/account/onboarding/ChooseLanguageScreen';
export { HomeScreen } from '@/screens/news/home/HomeScreen';
export * from '@/screens/account/accountScreens';
export * from '@/screens/news/newsScreens';
export * from '@/screens/video/videoScreens';
