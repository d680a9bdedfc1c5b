import type { ChannelSpec } from '@/platform/localNotifications/types';

export const VIBRATION_PATTERN = [500, 500, 500, 500];

export const BREAKING_CHANNEL_ID = 'custom-sound-channel';
export const DEFAULT_CHANNEL_ID = 'default-sound-channel';

/** The Android channels, in the order they are created. */
export const NOTIFICATION_CHANNELS: readonly ChannelSpec[] = [
  {
    id: BREAKING_CHANNEL_ID,
    name: 'Breaking News Channel',
    sound: 'breakingnewssound',
    vibrationPattern: VIBRATION_PATTERN,
  },
  {
    id: DEFAULT_CHANNEL_ID,
    name: 'Default Sound Channel',
    sound: 'default',
    vibrationPattern: VIBRATION_PATTERN,
  },
];

/** Breaking news rings with its own sound; everything else uses the default channel. */
export function channelFor(type: string | undefined): string {
  return type === 'Breaking' ? BREAKING_CHANNEL_ID : DEFAULT_CHANNEL_ID;
}
