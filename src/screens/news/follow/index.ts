export { FollowButton, type FollowButtonProps } from './FollowButton';
export type { FollowKind } from './followLabel';
