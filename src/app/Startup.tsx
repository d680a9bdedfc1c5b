import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { newsApi, useLazyGetUserInterestsQuery } from '@/api';
import { currentInterests, hasStoredUser } from '@/api/endpoints/storeAccess';
import type { InterestsResult } from '@/api/transforms';
import type { MainStackParamList } from '@/navigation/types';
import { IMPORTANT_NEWS, type RootState, useAppDispatch } from '@/state';
import {
  getShouldHasInitialInterest,
  isEmpty,
  setShouldHideLoader,
  subscripeToNotificationTopic,
  unsubscripeFromNotificationTopic,
} from '@/utils';
import { getFlag, setFlag } from '@/utils/storage';
import { LANGUAGE_CHANGED, OPEN_APP_BEFORE, TUTORIAL_SEEN } from '@/utils/storageKeys';

import { showStartCover } from './startCover';
import { holdLeft } from './startScreenClock';
import {
  buildsHomeUnderCover,
  decideStartupBranch,
  planInterestTopics,
  startupDelay,
} from './startupDecision';
import { StartScreenView } from './StartScreenView';

type Nav = NativeStackNavigationProp<MainStackParamList, 'Startup'>;

export function Startup() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [getUserInterests] = useLazyGetUserInterestsQuery();
  const languageChanged = getFlag(LANGUAGE_CHANGED);

  const reduxStore = useStore<RootState>();
  // Read once, when the screen is first drawn.
  const [firstDraw] = useState(() => ({
    signedIn: hasStoredUser(),
    state: reduxStore.getState(),
    languageChanged,
  }));

  useEffect(() => {
    const facts = firstDraw;
    // A notification or link may have opened another screen meanwhile: act only
    // while the start screen is still in front.
    const stillHere = () => navigation.isFocused();

    const checkUserInterests = async () => {
      setShouldHideLoader(true);
      let result: InterestsResult | null | undefined;
      try {
        result = await getUserInterests(undefined).unwrap();
      } catch {
        // The store's middleware shows the failure; the reader goes on to the news.
        setShouldHideLoader(false);
        if (stillHere()) navigation.reset({ index: 0, routes: [{ name: 'HomeContainerScreen' }] });
        return;
      }
      if (!result || isEmpty(result.selectedItems)) {
        setFlag(LANGUAGE_CHANGED, false);
        if (stillHere()) navigation.replace('SelectTopicsScreen');
        setShouldHideLoader(false);
        return;
      }
      const plan = planInterestTopics(
        result.selectedItems,
        result.notSelectedItems,
        IMPORTANT_NEWS,
      );
      plan.subscribe.forEach((topic) => subscripeToNotificationTopic(topic));
      plan.unsubscribe.forEach((topic) => void unsubscripeFromNotificationTopic(topic));
      const noneSelectedOnServer = getShouldHasInitialInterest();
      setFlag(LANGUAGE_CHANGED, false);
      if (stillHere()) {
        if (noneSelectedOnServer) navigation.replace('SelectTopicsScreen');
        else navigation.reset({ index: 0, routes: [{ name: 'HomeContainerScreen' }] });
      }
      setShouldHideLoader(false);
    };

    const decide = () =>
      decideStartupBranch({
        signedIn: facts.signedIn,
        languageChanged: facts.languageChanged,
        openAppBefore: getFlag(OPEN_APP_BEFORE),
        // The list of the text language in use when the wait ends.
        interestsEmpty: isEmpty(currentInterests(facts.state)),
      });

    const navigateToNextScreen = () => {
      if (!stillHere()) return;
      switch (decide()) {
        case 'checkUserInterests':
          void checkUserInterests();
          break;
        case 'selectTopicsAfterLanguageChange':
          dispatch(newsApi.util.invalidateTags(['User-Interests']));
          setFlag(LANGUAGE_CHANGED, false);
          navigation.replace('SelectTopicsScreen', { subscribeToTopics: true });
          break;
        case 'homeContainer':
          navigation.replace('HomeContainerScreen');
          break;
        case 'signIn':
          navigation.replace('AuthNavigator');
          break;
      }
    };

    const delay = startupDelay(facts.languageChanged);
    // The browser may have drawn the start screen already, before this screen.
    const hold = holdLeft(delay);
    // Nothing the decision reads changes during the hold on this road (the home only ever
    // sets the opened-before flag), so the home's screens, requests and first rows are built
    // now, beneath the start screen drawn as a cover that lifts when the hold ends.
    const underCover = buildsHomeUnderCover(decide(), delay, getFlag(TUTORIAL_SEEN) === true);
    if (underCover) showStartCover(hold);
    // Not cleared on unmount: the focus check above makes a late run harmless. Under the cover
    // the move waits for the navigation container to be ready.
    setTimeout(navigateToNextScreen, underCover ? 0 : hold);
  }, [dispatch, firstDraw, getUserInterests, navigation]);

  if (languageChanged) return null;

  return <StartScreenView />;
}
