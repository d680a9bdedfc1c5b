// The basic components every screen draws with.
export { AdBannerView, type AdBannerViewProps } from './AdBannerView';
export { Back, type BackProps } from './Back';
export { Button, type ButtonProps } from './Button';
export { FlatList, type FlatListProps } from './FlatList';
export { HTML, type HTMLProps } from './html/HTML';
export { LikeAndShare, type LikeAndShareProps } from './LikeAndShare';
export { LiveIndicator, type LiveIndicatorProps } from './LiveIndicator';
export { Loader } from './Loader';
export { SelectTopicItem, type SelectTopicItemProps } from './SelectTopicItem';
export { Share, type ShareProps, type ShareType } from './Share';
export { Text } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { Toast } from './Toast';
export { Touchable, type TouchableProps } from './Touchable';
// Pieces of the news cards that other screens draw on their own.
export { TypingView, type TypingViewProps } from '@/screens/news/ticker/TypingView';
export { Tag, type TagProps } from '@/screens/news/cards/Tag';
export { DateAndCategory, type DateAndCategoryProps } from '@/screens/news/cards/DateAndCategory';
export { SocialMediaButton, type SocialMediaButtonProps } from './SocialMediaButton';
export { TermsAndPrivacyButton } from './TermsAndPrivacyButton';
export { TermsAndPrivacyText, type TermsAndPrivacyTextProps } from './TermsAndPrivacyText';
export { SettingsButton, type SettingsButtonProps } from './SettingsButton';
export {
  SocialMediaCircleButton,
  type SocialMediaCircleButtonProps,
} from './SocialMediaCircleButton';
