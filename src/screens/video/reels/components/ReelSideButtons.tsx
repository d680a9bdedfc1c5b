/*
 * Shows the like, dislike, share and save buttons of a reel and sends the reader's choices to the
 * server. Counts and colours live in local state that starts from the record, and a tap changes
 * that state at once without waiting for the answer. Likes, dislikes and saves first pass a guest
 * check, which opens a popup and stops the action when the reader's record is empty; sharing does
 * not go through it.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNewsInteractMutation, type InteractionRequest } from '@/api/endpoints/newsDetails';
import type { UserRecord, VideoRecord } from '@/api/records';
import { afterDislike, afterLike, shownFrom } from '@/components/atoms/likeCounts';
import { Share } from '@/components/atoms/Share';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { BookmarkIcon, DislikeIcon, LikeIcon } from '@/components/icons';
import { GuestUserPopup, type GuestPopupType } from '@/components/molecules/GuestUserPopup';
import { isIOS } from '@/config/platform';
import { colorsLight, useTheme } from '@/theme';
import { isEmpty, onFormatNumber, setScaler } from '@/utils';

export interface ReelSideButtonsProps {
  /**
   * The interaction data is read only on the first render, while the id, title and link are read
   * on each one. To show a different reel with its own counts, mount a new instance, for example
   * with a key.
   */
  content: VideoRecord;
  /** The reader's record; empty for a guest. */
  userData: UserRecord;
  /**
   * Only changes the column's opacity.
   */
  detailsVisible: boolean;
}

/**
 * Undefined passes through and means no label; 0 is a known count and still gets one.
 */
const label = (count: number | undefined) =>
  count === undefined ? undefined : String(onFormatNumber(count));

/** Like, dislike, share and save down the leading edge of a reel page. */
export function ReelSideButtons({ content, userData, detailsVisible }: ReelSideButtonsProps) {
  const { components } = useTheme();
  const [newsInteract] = useNewsInteractMutation();
  // Taken once: a later record for the same page does not reach what the reader sees.
  const [shown, setShown] = useState(() => shownFrom(content.post_data ?? {}));
  // Closing changes only the visible flag and keeps the type, so the popup's content does not
  // switch while it goes away.
  const [popup, setPopup] = useState<{ visible: boolean; type: GuestPopupType }>({
    visible: false,
    type: 'like',
  });

  // Returns true when the reader is a guest and the popup has been opened; the caller must then
  // return before sending or changing anything.
  const onCheckGuestUser = (type: GuestPopupType): boolean => {
    if (!isEmpty(userData)) return false;
    setPopup({ visible: true, type });
    return true;
  };
  // The handlers below use 1 for save, 2 for like and 3 for dislike. The result is not read here,
  // so what is shown follows the taps alone.
  const send = (action: InteractionRequest['action']) => {
    newsInteract({ action, contenttable_id: content.id, contenttable_type: 'video' });
  };

  const onPressLike = () => {
    if (onCheckGuestUser('like')) return;
    send(2);
    // Passed as an updater, so it works on the newest state even after quick taps. A like on a
    // disliked reel with 10 and 3 gives 11 and 2.
    setShown(afterLike);
  };
  const onPressDisLike = () => {
    // Shares the like popup; there is no separate type for dislikes here.
    if (onCheckGuestUser('like')) return;
    send(3);
    setShown(afterDislike);
  };
  const onPressSave = () => {
    if (onCheckGuestUser('save')) return;
    send(1);
    // The request carries no on or off value, so the new state is worked out here by flipping the
    // old one.
    setShown((now) => ({ ...now, saved: !now.saved }));
  };

  const likeLabel = label(shown.likeCount);
  const dislikeLabel = label(shown.dislikeCount);
  const itemStyle = [styles.item, components.boxShadow];

  // The blank text under the share icon takes up a line in the count's style, so that item is
  // spaced like the ones with counts. The empty last item adds only its bottom margin.
  return (
    // Only the buttons take taps; the column's gaps belong to the page.
    <View
      testID="reel-side-buttons"
      style={[styles.column, { opacity: detailsVisible ? 0.85 : 0.6 }]}
      pointerEvents="box-none"
    >
      <CountButton
        kind="like"
        Icon={LikeIcon}
        active={shown.liked}
        count={likeLabel}
        onPress={onPressLike}
        style={itemStyle}
      />
      <CountButton
        kind="dislike"
        Icon={DislikeIcon}
        active={shown.disliked}
        count={dislikeLabel}
        onPress={onPressDisLike}
        style={itemStyle}
      />
      <View style={itemStyle} pointerEvents="box-none">
        <Share
          title={content.title}
          shareableLink={content.shareableLink}
          androidSize={28}
          iosSize={20}
          type="reels"
          color={colorsLight.gray50}
        />
        <Text style={styles.count} pointerEvents="none">
          {' '}
        </Text>
      </View>
      <Touchable
        testID="reel-save"
        accessibilityLabel="save"
        onPress={onPressSave}
        style={itemStyle}
      >
        <BookmarkIcon
          width={28}
          height={28}
          fill={shown.saved ? colorsLight.darkBlueGrey : colorsLight.gray50}
        />
      </Touchable>
      <View style={styles.item} pointerEvents="none" />
      <GuestUserPopup
        visible={popup.visible}
        type={popup.type}
        onPressCancel={() => setPopup((now) => ({ ...now, visible: false }))}
      />
    </View>
  );
}

/** A like or dislike button with its count under it (none while the count is unknown). */
function CountButton({
  kind,
  Icon,
  active,
  count,
  onPress,
  style,
}: {
  /**
   * Also builds the test ids, reel-like and reel-like-count for example, and serves as the
   * accessibility label.
   */
  kind: 'like' | 'dislike';
  /**
   * The icon component itself, not an element, so that the button can set its size and fill.
   */
  Icon: typeof LikeIcon;
  active: boolean;
  /**
   * Already formatted; undefined leaves the text out entirely instead of drawing an empty line.
   */
  count: string | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Touchable testID={`reel-${kind}`} accessibilityLabel={kind} onPress={onPress} style={style}>
      <Icon width={24} height={24} fill={active ? colorsLight.clearBlue : colorsLight.gray50} />
      {count !== undefined && (
        <Text testID={`reel-${kind}-count`} style={styles.count}>
          {count}
        </Text>
      )}
    </Touchable>
  );
}

/**
 * The extra 20 on iOS is added after scaling, so it stays the same on every screen size.
 */
const styles = StyleSheet.create({
  // The leading edge is the start side: left under left-to-right, right under right-to-left.
  column: {
    position: 'absolute',
    start: 0,
    bottom: setScaler(55) + (isIOS ? 20 : 0),
    minWidth: setScaler(40),
    paddingHorizontal: setScaler(10),
    paddingTop: setScaler(20),
    alignItems: 'center',
  },
  item: { alignItems: 'center', marginBottom: setScaler(12) },
  count: {
    fontFamily: 'Almarai-Bold',
    fontSize: setScaler(11),
    marginTop: setScaler(2),
    color: colorsLight.gray50,
    textAlign: 'center',
  },
});
