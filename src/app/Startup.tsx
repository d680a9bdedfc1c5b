/*
 * Draws the logo, title and version while it decides which screen the reader gets first. The first
 * draw freezes the sign-in state, the store state and the language-change flag; the effect waits
 * for startupDelay, passes those facts and the stored OPEN_APP_BEFORE flag to decideStartupBranch,
 * and navigates by the answer. A signed-in reader takes a longer path: the interests are fetched,
 * planInterestTopics turns them into topic changes, and only then is the next screen chosen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { newsApi, useLazyGetUserInterestsQuery } from '@/api';
import { currentInterests, hasStoredUser } from '@/api/endpoints/storeAccess';
import type { InterestsResult } from '@/api/transforms';
import { Text } from '@/components/atoms/Text';
import { SafeScreen } from '@/components/template';
import type { MainStackParamList } from '@/navigation/types';
import { device } from '@/platform/device';
import { IMPORTANT_NEWS, type RootState, useAppDispatch } from '@/state';
import { useTheme } from '@/theme';
import {
  getShouldHasInitialInterest,
  isEmpty,
  setShouldHideLoader,
  subscripeToNotificationTopic,
  unsubscripeFromNotificationTopic,
} from '@/utils';
import { getFlag, setFlag } from '@/utils/storage';
import { LANGUAGE_CHANGED, OPEN_APP_BEFORE } from '@/utils/storageKeys';

import { decideStartupBranch, planInterestTopics, startupDelay } from './startupDecision';

const logo = require('@/assets/images/toolbar_logo_copy.png') as number;

type Nav = NativeStackNavigationProp<MainStackParamList, 'Startup'>;

export function Startup() {
  const { t } = useTranslation(['startup']);
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [getUserInterests] = useLazyGetUserInterestsQuery();
  // Read again on each draw, while firstDraw keeps the value of the first one; the decision uses
  // the kept value, so clearing the flag midway does not change it.
  const languageChanged = getFlag(LANGUAGE_CHANGED);

  // The store itself, not a selector: reading it this way does not redraw the screen when the
  // state changes.
  const reduxStore = useStore<RootState>();
  // Read once, when the screen is first drawn.
  const [firstDraw] = useState(() => ({
    signedIn: hasStoredUser(),
    state: reduxStore.getState(),
    languageChanged,
  }));

  // The setter of firstDraw is dropped, so its object stays the same and does not start this
  // effect, and a second timer, again.
  useEffect(() => {
    const facts = firstDraw;
    // A notification or link may have opened another screen meanwhile: act only
    // while the start screen is still in front.
    const stillHere = () => navigation.isFocused();

    // The signed-in path. Loader hiding is switched on before the request and back off on each way
    // out, so a new exit must do the same.
    const checkUserInterests = async () => {
      setShouldHideLoader(true);
      let result: InterestsResult | null | undefined;
      try {
        // unwrap makes a failed request throw, which is what leads into the catch below.
        result = await getUserInterests(undefined).unwrap();
      } catch {
        // The store's middleware shows the failure; the reader goes on to the news.
        setShouldHideLoader(false);
        // reset leaves Home as the only route, so going back cannot return here. This exit leaves
        // LANGUAGE_CHANGED as it was, unlike the two below.
        if (stillHere()) navigation.reset({ index: 0, routes: [{ name: 'HomeContainerScreen' }] });
        return;
      }
      // No result and an empty selection are treated alike: the reader picks topics, and no
      // subscription is touched.
      if (!result || isEmpty(result.selectedItems)) {
        setFlag(LANGUAGE_CHANGED, false);
        if (stillHere()) navigation.replace('SelectTopicsScreen');
        setShouldHideLoader(false);
        return;
      }
      // With 7 selected and 8 not in the first list, and 9 not selected in the second, topic 7 is
      // subscribed and topics 8 and 9 are unsubscribed, each id behind the IMPORTANT_NEWS prefix.
      const plan = planInterestTopics(
        result.selectedItems,
        result.notSelectedItems,
        IMPORTANT_NEWS,
      );
      plan.subscribe.forEach((topic) => subscripeToNotificationTopic(topic));
      plan.unsubscribe.forEach((topic) => void unsubscripeFromNotificationTopic(topic));
      const noneSelectedOnServer = getShouldHasInitialInterest();
      setFlag(LANGUAGE_CHANGED, false);
      // Focus is tested again because the request took time; the topics and the flag are updated
      // even if the reader has moved on.
      if (stillHere()) {
        if (noneSelectedOnServer) navigation.replace('SelectTopicsScreen');
        else navigation.reset({ index: 0, routes: [{ name: 'HomeContainerScreen' }] });
      }
      setShouldHideLoader(false);
    };

    const navigateToNextScreen = () => {
      if (!stillHere()) return;
      // The list of the text language in use when the wait ends.
      const interests = currentInterests(facts.state);
      const branch = decideStartupBranch({
        signedIn: facts.signedIn,
        languageChanged: facts.languageChanged,
        openAppBefore: getFlag(OPEN_APP_BEFORE),
        interestsEmpty: isEmpty(interests),
      });
      switch (branch) {
        case 'checkUserInterests':
          void checkUserInterests();
          break;
        case 'selectTopicsAfterLanguageChange':
          // Cached interests from before the change are marked stale, so they are not reused as
          // current.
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

    // Not cleared on unmount: the focus check above makes a late run harmless.
    setTimeout(navigateToNextScreen, startupDelay(facts.languageChanged));
  }, [dispatch, firstDraw, getUserInterests, navigation]);

  // With a changed language the wait is 0, so nothing is drawn. This stands below the hooks
  // because React needs the same hooks on each draw and the effect must still run.
  if (languageChanged) return null;

  return (
    <SafeScreen style={{ backgroundColor: theme.colors.white }} testID="startup-screen">
      <View style={styles.center}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={theme.components.bold16Text}>{t('title')}</Text>
        <Text style={[theme.components.bold16Text, styles.subtitle]}>{t('subtitle')}</Text>
      </View>
      <Text style={[theme.components.bold16Text, styles.version]}>
        {`${t('version')} ${device.getVersion()}`}
      </Text>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  subtitle: { textAlign: 'center', maxWidth: '80%' },
  version: { position: 'absolute', bottom: 35, alignSelf: 'center' },
});
