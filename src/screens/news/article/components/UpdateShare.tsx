import React from 'react';
import { Pressable } from 'react-native';

import { Share } from '@/components/atoms';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

export type UpdateShareProps = { title: string; shareableLink?: string | null };

/**
 * An update's share control. With a link the button shares it; without one the button is
 * inactive and the press lands on the area around it, which shares the title alone.
 */
export function UpdateShare({ title, shareableLink }: UpdateShareProps) {
  return (
    <Pressable
      testID="update-share"
      onPress={() => {
        onShareNews(title, '');
        logEvent(eventNameEnum.SHARE_LIVE_ARTICLE);
      }}
    >
      <Share title={title} shareableLink={shareableLink ?? undefined} />
    </Pressable>
  );
}
