export { BookmarkIcon, DislikeIcon, LikeIcon, ShareEventIcon, ShareIcon } from './interactionIcons';
export { BackIcon, CloseIcon, SearchIcon, ShowPasswordIcon } from './controlIcons';
export { EmptyListIcon } from './EmptyListIcon';
export { MenuIcon, NotificationsIcon, NotificationWithoutDotIcon, WorldIcon } from './appBarIcons';
export type { FillIconProps, StrokeIconProps } from './types';
export { CategoriesIcon, ImportantIcon, OptionsIcon, SavedNewsIcon } from './feedIcons';
export { NowShowingIcon } from './NowShowingIcon';
export { LiveIcon, MaxmizeIcon, PauseThickIcon, PlayThickIcon, SwipeDownIcon } from './videoIcons';
