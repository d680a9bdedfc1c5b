// The screens the route tables draw. The phones get one script with all of them; the
// browser build loads those off the first path on demand (screenComponents.web.ts). The
// language screen comes with the settings screens' index.
export { HomeScreen } from '@/screens/news/home/HomeScreen';
export * from '@/screens/account/accountScreens';
export * from '@/screens/news/newsScreens';
export * from '@/screens/video/videoScreens';
