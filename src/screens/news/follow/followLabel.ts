import type { InterestItem } from '@/api/transforms';

export type FollowKind = 'section' | 'tag';

export type FollowLabelKey =
  'general.followSection' | 'general.unfollowSection' | 'general.followTag' | 'general.unfollowTag';

/** A section is followed when the interests list shows it; a tag when it is marked followed. */
export function isFollowed(
  type: FollowKind,
  id: number,
  interests: readonly InterestItem[],
  followedTags: readonly number[],
): boolean {
  return type === 'section' ? interests.some((item) => item.id === id) : followedTags.includes(id);
}

export function followLabelKey(type: FollowKind, followed: boolean): FollowLabelKey {
  if (type === 'section') return followed ? 'general.unfollowSection' : 'general.followSection';
  return followed ? 'general.unfollowTag' : 'general.followTag';
}
