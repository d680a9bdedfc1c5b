export { BookmarkIcon, DislikeIcon, LikeIcon, ShareEventIcon, ShareIcon } from './interactionIcons';
export { BackIcon, CloseIcon, SearchIcon, ShowPasswordIcon } from './controlIcons';
export { EmptyListIcon } from './EmptyListIcon';
export { EditIcon } from './profileIcons';
export { MenuIcon, NotificationsIcon, NotificationWithoutDotIcon, WorldIcon } from './appBarIcons';
export type { FillIconProps, StrokeIconProps } from './types';
export { CategoriesIcon, ImportantIcon, OptionsIcon, SavedNewsIcon } from './feedIcons';
export { NowShowingIcon } from './NowShowingIcon';
export { LiveIcon, MaxmizeIcon, PauseThickIcon, PlayThickIcon, SwipeDownIcon } from './videoIcons';
export { PlayIcon } from './PlayIcon';
export { AddTopicIcon } from './AddTopicIcon';
export { RemoveTopicIcon } from './RemoveTopicIcon';
export { BreakingNewsIcon } from './BreakingNewsIcon';
export { NowLiveIcon } from './NowLiveIcon';
export { ImportantNewsIcon } from './ImportantNewsIcon';
export {
  LanguageBackgroundIcon,
  MoveItemIcon,
  PlusIcon,
  TopicsPageIcon,
  UnselectItemIcon,
  WorldLanguageIcon,
} from './onboardingIcons';
export { AppleIcon, AvatarIcon, CameraIcon, FacebookIcon, GoogleIcon } from './authIcons';
export { ArrowDownIcon, ArrowDownUnfilledIcon } from './formIcons';
export {
  BlueImportantNewsIcon,
  CategoriesSettingsIcon,
  ContactUsIcon,
  HelpIcon,
  LatestNewsIcon,
  NewsAlertIcon,
  NightModeIcon,
  PrivacyIcon,
  PrivacyLightIcon,
  RateAppIcon,
  SavedNewsIcon2,
  SettingsIcon,
  TrendingNewsIcon,
} from './settingsIcons';
export {
  FacebookCircleIcon,
  InstaCircleIcon,
  TelegramCircleIcon,
  ThreadsCircleIcon,
  TiktokCircleIcon,
  TwitterCircleIcon,
  WhatsAppCircleIcon,
  YoutubeCircleIcon,
} from './socialCircleIcons';
