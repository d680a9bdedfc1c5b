import type { InterestItem } from '@/api/transforms';
import {
  IMPORTANT_NEWS,
  type RootState,
  saveUserInterests,
  setFollowedSections,
  setFollowedTags,
} from '@/state';
import { isEmpty } from '@/utils/isEmpty';
import { subscripeToNotificationTopic, unsubscripeFromNotificationTopic } from '@/utils/topics';

import { afterSuccess } from './afterSuccess';
import { settingsApi } from './settings';
import { currentInterests } from './storeAccess';

/** The body of `followContent`: a section with its name, or a tag. */
export type FollowRequest = { id: number; type: 1; name?: string } | { id: number; type: 2 };

type Dispatch = (action: unknown) => unknown;

type FollowApi = {
  dispatch: Dispatch;
  getState: () => unknown;
  queryFulfilled: Promise<{ data: unknown }>;
};

function followSection(
  { id, name }: { id: number; name?: string },
  state: RootState,
  dispatch: Dispatch,
): void {
  const saveOnServer = (section_ids: number[]) =>
    settingsApi.endpoints.setUserInterests.initiate({ section_ids });
  const interests = currentInterests(state);
  const signedIn = !isEmpty(state.settings.userData);
  // The follow button reads the interests list, so the press does what the button showed.
  const following = interests.some((item) => item.id === id);
  const inFollowed = state.home.followedSections.includes(id);
  if (inFollowed === following) dispatch(setFollowedSections(id));

  if (!following) {
    const added: InterestItem = { id, name: name ?? '', selected: true, subscribed: true };
    dispatch(saveUserInterests([...interests, added]));
    if (signedIn) dispatch(saveOnServer([...interests.map((item) => item.id), id]));
    subscripeToNotificationTopic(`${IMPORTANT_NEWS}${id}`);
  } else {
    const rest = interests.filter((item) => item.id !== id);
    dispatch(saveUserInterests(rest));
    if (signedIn) dispatch(saveOnServer(rest.map((item) => item.id)));
    void unsubscripeFromNotificationTopic(`${IMPORTANT_NEWS}${id}`);
  }
}

/**
 * After a follow or unfollow went through: a section joins or leaves the reader's interests,
 * on the server too when signed in, with its alerts topic; a tag is toggled.
 */
export function onFollowContentQueryStarted(
  body: FollowRequest,
  { dispatch, getState, queryFulfilled }: FollowApi,
): Promise<void> {
  return afterSuccess(queryFulfilled, () => {
    if (body.type === 2) dispatch(setFollowedTags(body.id));
    else followSection(body, getState() as RootState, dispatch);
  });
}
