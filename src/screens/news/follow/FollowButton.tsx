import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFollowContentMutation } from '@/api/endpoints/newsDetails';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { AddTopicIcon, RemoveTopicIcon } from '@/components/icons';
import { useAppSelector } from '@/state';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';
import { isEmpty } from '@/utils/isEmpty';

import { followLabelKey, isFollowed, type FollowKind } from './followLabel';

export interface FollowButtonProps {
  id: number;
  type: FollowKind;
  /** Sent with a section follow. */
  name?: string;
  /** Colour of the label and the icon; the theme's dark blue-grey by default. */
  iconColor?: string;
}

const NO_INTERESTS: never[] = [];

/**
 * Follows or unfollows a section or a tag for a signed-in reader. The label only turns once the
 * store has changed after the request went through.
 */
export function FollowButton({ id, type, name, iconColor }: FollowButtonProps) {
  const { colors } = useTheme();
  const { t, i18n: texts } = useTranslation('common', { i18n });
  const english = texts.language === 'en';
  const userData = useAppSelector((state) => state.settings.userData);
  const interests = useAppSelector(
    (state) =>
      (english ? state.settings.userInterestsEn : state.settings.userInterestsAr) ?? NO_INTERESTS,
  );
  const followedTags = useAppSelector((state) => state.home.followedTags);
  const [followContent] = useFollowContentMutation();

  if (isEmpty(userData)) return null;

  const followed = isFollowed(type, id, interests, followedTags);
  const color = iconColor ?? colors.darkBlueGrey;
  const Icon = followed ? RemoveTopicIcon : AddTopicIcon;
  const onPress = () => {
    void followContent(type === 'section' ? { id, type: 1, name } : { id, type: 2 });
  };

  return (
    <Touchable testID="follow-button" onPress={onPress} style={styles.row}>
      <Text allowFontScaling={false} style={[styles.label, { color }]}>
        {t(followLabelKey(type, followed))}
      </Text>
      <Icon fill={color} width={20} height={20} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 9, lineHeight: 16 },
});
