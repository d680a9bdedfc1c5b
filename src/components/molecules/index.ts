// The composite components of the screens' heads and popups, the news cards, the sign-in forms
// and the tab lists, under one name. The app's own modules import each from its module, so
// that a screen's head does not bring the forms and lists onto the start path.
export { AppBar, type AppBarProps } from './AppBar';
export { GuestUserPopup, type GuestPopupType, type GuestUserPopupProps } from './GuestUserPopup';
export { LeftAppbar, type LeftAppbarProps } from './LeftAppbar';
export { RightAppbar, type RightAppbarProps } from './RightAppbar';
// The news cards.
export { NewsItem, type NewsItemProps } from '@/screens/news/cards/NewsItem';
export { SmallNewsItem, type SmallNewsItemProps } from '@/screens/news/cards/SmallNewsItem';
export { BigNewsItem, type BigNewsItemProps } from '@/screens/news/cards/BigNewsItem';
export {
  TrendingNewsItem,
  type TrendingNewsItemProps,
} from '@/screens/news/cards/TrendingNewsItem';
export { AuthForm, type AuthFormProps, type AuthKeyboardType } from './AuthForm';
export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { OTPInput, type OTPInputProps } from './OTPInput';
export { SocialMediaRegisteration } from './SocialMediaRegisteration';
// The breaking, latest and trending lists.
export { LatestNewsList, TrendingNewsList, UrgentNewsList } from '@/screens/news/lists/NewsTabList';
export { SocialMediaView } from './SocialMediaView';
