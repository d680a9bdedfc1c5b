import { ShareEventIcon, ShareIcon } from '@/components/icons';
import { isIOS } from '@/config/platform';
import { colorsLight } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

import { Touchable } from './Touchable';

export type ShareType = 'reels' | 'video' | (string & {});

export interface ShareProps {
  title?: string;
  /** Without a link the button is disabled. */
  shareableLink?: string;
  color?: string;
  androidSize?: number;
  iosSize?: number;
  disabled?: boolean;
  type?: ShareType;
}

/** Reels are shared under their own path: the first "/video/" becomes "/short/". */
export function sharedLinkFor(link: string, type: ShareType | undefined): string {
  return type === 'reels' ? link.replace('/video/', '/short/') : link;
}

function shareEventOf(type: ShareType | undefined) {
  if (type === 'reels') return eventNameEnum.SHARE_REELS;
  if (type === 'video') return eventNameEnum.SHARE_VIDEOS;
  return eventNameEnum.SHARE_NEWS;
}

/** The share icon button; it opens the share sheet with the item's link. */
export function Share({
  title,
  shareableLink,
  color = colorsLight.interactionIconColor,
  androidSize = 20,
  iosSize = 16,
  disabled,
  type,
}: ShareProps) {
  const onPress = () => {
    if (!shareableLink) return;
    onShareNews(title ?? '', sharedLinkFor(shareableLink, type));
    // Logged at once, whatever the reader then does in the sheet.
    logEvent(shareEventOf(type));
  };
  return (
    <Touchable
      testID="share"
      accessibilityLabel="share"
      disabled={disabled || !shareableLink}
      onPress={onPress}
    >
      {isIOS ? (
        <ShareEventIcon fill={color} width={iosSize} height={iosSize} />
      ) : (
        <ShareIcon fill={color} width={androidSize} height={androidSize} />
      )}
    </Touchable>
  );
}
