/*
 * Draws the like, dislike, share and save row of a news item or video and reacts to its presses.
 * The caller's counters are copied into local state, so a press changes counts and colours at
 * once, while the request runs beside it. A press passes its checks in a fixed order: a guest gets
 * the popup, an item without an id does nothing, and a like or dislike without the reader's data
 * opens the item's screen. Only then are the request sent, the local state changed and the event
 * logged.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useNewsInteractMutation, type InteractionRequest } from '@/api/endpoints/newsDetails';
import { BookmarkIcon, DislikeIcon, LikeIcon } from '@/components/icons';
import { GuestUserPopup, type GuestPopupType } from '@/components/molecules/GuestUserPopup';
import { useAppSelector } from '@/state';
import { colorsLight, useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { isEmpty } from '@/utils/isEmpty';

import { Box } from './Box';
import {
  afterDislike,
  afterLike,
  hasReaderData,
  shownFrom,
  type InteractionCounters,
} from './likeCounts';
import { Share } from './Share';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface LikeAndShareProps extends InteractionCounters {
  /** Colour of the two counts; image cards give white. */
  textColor?: string;
  /**
   * Chooses the record type in the request, the screen that is opened, the event names and the
   * type given to Share.
   */
  isVideo?: boolean;
  /** Null while the item names no record: the presses then send and open nothing. */
  id: number | null;
  title?: string;
  shareableLink?: string;
  /** The bar stands in a saved list, which refreshes itself from the server. */
  savedItem?: boolean;
}

/**
 * Taken from the light palette in both themes, so an icon that is not active looks the same in
 * each.
 */
const IDLE = colorsLight.interactionIconColor;

/**
 * Compares by value because the counters object is built anew at every render; comparing
 * references would find a change each time and reset the state without end.
 */
const sameCounters = (a: InteractionCounters, b: InteractionCounters) =>
  a.total_like === b.total_like &&
  a.total_dislike === b.total_dislike &&
  a.liked_by_user === b.liked_by_user &&
  a.disliked_by_user === b.disliked_by_user &&
  a.saved_by_user === b.saved_by_user;

/** Like, dislike, share and save under a card, a video row or an article header. */
export function LikeAndShare({
  total_like,
  total_dislike,
  liked_by_user,
  disliked_by_user,
  saved_by_user,
  textColor,
  isVideo = false,
  id,
  title,
  shareableLink,
  savedItem,
}: LikeAndShareProps) {
  const { colors } = useTheme();
  // Read from the context directly, since useNavigation throws outside a navigator. Here the value
  // is then undefined and opening the item does nothing.
  const navigation = useContext(NavigationContext);
  const userData = useAppSelector((state) => state.settings.userData);
  const [newsInteract] = useNewsInteractMutation();

  const counters: InteractionCounters = {
    total_like,
    total_dislike,
    liked_by_user,
    disliked_by_user,
    saved_by_user,
  };
  // given holds the counters last received, shown what is drawn after the reader's own presses.
  // Comparing with given, not with shown, keeps a press from being taken for a change by the
  // caller.
  const [given, setGiven] = useState(counters);
  const [shown, setShown] = useState(() => shownFrom(counters));
  // New counters from the caller (a refetch) replace what the bar changed itself.
  if (!sameCounters(given, counters)) {
    // State set during render makes React render again before it goes on to the children, so old
    // counts are not painted. given has to be updated too, or the condition would hold again on
    // the next pass.
    setGiven(counters);
    setShown(shownFrom(counters));
  }
  const [popup, setPopup] = useState<{ visible: boolean; type: GuestPopupType }>({
    visible: false,
    type: 'like',
  });

  const isGuest = isEmpty(userData);
  // An item that names no record has nothing to like, save or open: its presses change nothing.
  const named = id !== null;
  // The handlers below use 1 for save, 2 for like and 3 for dislike. The same action is sent for
  // setting and for taking back.
  const send = (action: InteractionRequest['action']) => {
    if (id === null) return;
    newsInteract({ action, contenttable_id: id, contenttable_type: isVideo ? 'video' : 'news' });
  };
  // Without the reader's data the item's own screen is opened instead.
  const openItem = () =>
    id !== null &&
    navigation?.dispatch(StackActions.push(isVideo ? 'VideosScreen' : 'NewsDetailsScreen', { id }));

  const onPressLike = () => {
    if (isGuest) return setPopup({ visible: true, type: 'like' });
    if (!named) return;
    if (!hasReaderData(liked_by_user)) return openItem();
    send(2);
    setShown(afterLike(shown));
    // shown is still the value from before the press, as setShown takes effect at the next render.
    // A false liked therefore means that this press set the like.
    if (!shown.liked) logEvent(isVideo ? eventNameEnum.LIKE_VIDEOS : eventNameEnum.LIKE_NEWS);
  };

  const onPressDislike = () => {
    // The type is 'like' here too: both buttons share one popup text.
    if (isGuest) return setPopup({ visible: true, type: 'like' });
    if (!named) return;
    if (!hasReaderData(disliked_by_user)) return openItem();
    send(3);
    setShown(afterDislike(shown));
    if (!shown.disliked) {
      logEvent(isVideo ? eventNameEnum.DISLIKE_VIDEOS : eventNameEnum.DISLIEK_NEWS);
    }
  };

  const onPressSave = () => {
    if (isGuest) return setPopup({ visible: true, type: 'save' });
    if (!named) return;
    const saved = !shown.saved;
    send(1);
    // A saved list gets its new state from the server, so the icon is left as it is; the request
    // and the event still go out.
    if (!savedItem) setShown({ ...shown, saved });
    if (saved) logEvent(isVideo ? eventNameEnum.SAVE_VIDEOS : eventNameEnum.SAVE_NEWS);
    else logEvent(isVideo ? eventNameEnum.UNSAVE_VIDEOS : eventNameEnum.UNSAVE_NEWS);
  };

  // A saved bookmark in the bar's text colour stands out on light and dark cards alike.
  const savedColor = textColor ?? colors.darkBlueGrey;
  const countStyle = [styles.count, { color: textColor ?? colors.darkBlueGrey }];
  const divider = [styles.divider, { backgroundColor: colors.brownishGrey }];

  // A count is left out only when it is undefined, so a 0 is still drawn as "0".
  return (
    <Box testID="like-and-share" style={styles.row}>
      {shown.likeCount !== undefined && (
        <Text testID="like-count" style={[countStyle, styles.likeCount]}>
          {String(shown.likeCount)}
        </Text>
      )}
      <Touchable
        testID="like"
        accessibilityLabel="like"
        onPress={onPressLike}
        style={styles.raised}
      >
        <LikeIcon width={18} height={18} fill={shown.liked ? colors.clearBlue : IDLE} />
      </Touchable>
      {shown.dislikeCount !== undefined && (
        <Text testID="dislike-count" style={[countStyle, styles.dislikeCount]}>
          {String(shown.dislikeCount)}
        </Text>
      )}
      <Touchable
        testID="dislike"
        accessibilityLabel="dislike"
        onPress={onPressDislike}
        style={[styles.lowered, shown.dislikeCount === undefined && styles.dislikeAlone]}
      >
        <DislikeIcon width={18} height={18} fill={shown.disliked ? colors.clearBlue : IDLE} />
      </Touchable>
      <Box style={divider} />
      <Share
        title={title}
        shareableLink={shareableLink}
        androidSize={22}
        iosSize={18}
        type={isVideo ? 'video' : 'news'}
      />
      <Box style={divider} />
      <Touchable testID="save" accessibilityLabel="save" onPress={onPressSave}>
        <BookmarkIcon width={22} height={22} fill={shown.saved ? savedColor : IDLE} />
      </Touchable>
      <GuestUserPopup
        visible={popup.visible}
        type={popup.type}
        onPressCancel={() => setPopup({ ...popup, visible: false })}
      />
    </Box>
  );
}

/**
 * The top offsets shift the two thumbs by 2 without moving their neighbours. Margins by start and
 * end follow the writing direction. dislikeAlone gives the gap that the dislike count's margins
 * provide when that count is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  count: { fontSize: 12 },
  likeCount: { marginEnd: 8 },
  dislikeCount: { marginHorizontal: 8 },
  dislikeAlone: { marginStart: 8 },
  raised: { top: -2 },
  lowered: { top: 2 },
  divider: { width: 0.5, height: 8, marginHorizontal: 8 },
});
