// The browser build's screens. Only the screens of the first path (the home, the
// first-launch language choice) come with the start-up script; the others load by area the
// first time one of their routes is drawn.
import { loadRichHTML } from '@/components/atoms/html/loadRichHTML';

import { lazyScreen } from './lazyScreen';

export { ChooseLanguageScreen } from '@/screens/account/onboarding/ChooseLanguageScreen';
export { HomeScreen } from '@/screens/news/home/HomeScreen';
// Drawn at once: opened lazily its first drawing never came, over the contact form or from
// its own address (its code arrived, its boundary stayed on the fallback, with no error).
export { CountriesScreen } from '@/screens/account/contact/CountriesScreen';

const loadNews = () => import('@/screens/news/newsScreens');
const loadVideo = () => import('@/screens/video/videoScreens');
const loadAccount = () => import('@/screens/account/accountScreens');

export const CheckEmailAndPhoneScreen = lazyScreen(() =>
  loadAccount().then((m) => m.CheckEmailAndPhoneScreen),
);
export const LoginScreen = lazyScreen(() => loadAccount().then((m) => m.LoginScreen));
export const OTPScreen = lazyScreen(() => loadAccount().then((m) => m.OTPScreen));
export const RegistrationScreen = lazyScreen(() => loadAccount().then((m) => m.RegistrationScreen));
export const ResetPasswordScreen = lazyScreen(() =>
  loadAccount().then((m) => m.ResetPasswordScreen),
);
export const HelpScreen = lazyScreen(() => loadAccount().then((m) => m.HelpScreen));
export const TermsAndPrivacyScreen = lazyScreen(() =>
  loadAccount().then((m) => m.TermsAndPrivacyScreen),
);
export const NotificationSettingsScreen = lazyScreen(() =>
  loadAccount().then((m) => m.NotificationSettingsScreen),
);
export const NewsAlertScreen = lazyScreen(() => loadAccount().then((m) => m.NewsAlertScreen));
export const SelectTopicsScreen = lazyScreen(() => loadAccount().then((m) => m.SelectTopicsScreen));
export const MenuScreen = lazyScreen(() => loadAccount().then((m) => m.MenuScreen));
export const SettingsScreen = lazyScreen(() => loadAccount().then((m) => m.SettingsScreen));
export const NightModeScreen = lazyScreen(() => loadAccount().then((m) => m.NightModeScreen));
export const AdWithUsScreen = lazyScreen(() => loadAccount().then((m) => m.AdWithUsScreen));
export const ContactUsScreen = lazyScreen(() => loadAccount().then((m) => m.ContactUsScreen));
export const SavedNewsScreen = lazyScreen(() => loadAccount().then((m) => m.SavedNewsScreen));
export const MyAccountScreen = lazyScreen(() => loadAccount().then((m) => m.MyAccountScreen));
export const ChangePasswordScreen = lazyScreen(() =>
  loadAccount().then((m) => m.ChangePasswordScreen),
);
export const UpdateUserDataScreen = lazyScreen(() =>
  loadAccount().then((m) => m.UpdateUserDataScreen),
);
export const CheckPasswordScreen = lazyScreen(() =>
  loadAccount().then((m) => m.CheckPasswordScreen),
);
export const EditPhoneScreen = lazyScreen(() => loadAccount().then((m) => m.EditPhoneScreen));
export const EditEmailScreen = lazyScreen(() => loadAccount().then((m) => m.EditEmailScreen));
export const NewsDetailsScreen = lazyScreen(() => loadNews().then((m) => m.NewsDetailsScreen));
export const ImageFullScreen = lazyScreen(() => loadNews().then((m) => m.ImageFullScreen));
export const HappeningDetailsScreen = lazyScreen(() =>
  loadNews().then((m) => m.HappeningDetailsScreen),
);
export const NotificationsScreen = lazyScreen(() => loadNews().then((m) => m.NotificationsScreen));
export const SearchSectionsScreen = lazyScreen(() =>
  loadNews().then((m) => m.SearchSectionsScreen),
);
export const SearchListScreen = lazyScreen(() => loadNews().then((m) => m.SearchListScreen));
export const SectionScreen = lazyScreen(() => loadNews().then((m) => m.SectionScreen));
export const ImportantNewsScreen = lazyScreen(() => loadNews().then((m) => m.ImportantNewsScreen));
export const TagScreen = lazyScreen(() => loadNews().then((m) => m.TagScreen));
export const EventDetailsScreen = lazyScreen(() => loadNews().then((m) => m.EventDetailsScreen));
export const DeathsScreen = lazyScreen(() => loadNews().then((m) => m.DeathsScreen));
export const LatestNewsScreen = lazyScreen(() => loadNews().then((m) => m.LatestNewsScreen));
export const TrendingNewsScreen = lazyScreen(() => loadNews().then((m) => m.TrendingNewsScreen));
export const UrgentNewsScreen = lazyScreen(() => loadNews().then((m) => m.UrgentNewsScreen));
// The video screen draws its first row's whole description at once: the HTML renderer comes
// along, so that the row has its full height from its first layout.
export const VideosScreen = lazyScreen(() =>
  Promise.all([loadVideo(), loadRichHTML()]).then(([m]) => m.VideosScreen),
);
export const LiveScreen = lazyScreen(() => loadVideo().then((m) => m.LiveScreen));
export const NewReelsScreen = lazyScreen(() => loadVideo().then((m) => m.NewReelsScreen));
export const RelatedReelsScreen = lazyScreen(() => loadVideo().then((m) => m.RelatedReelsScreen));
