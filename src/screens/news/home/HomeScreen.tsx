/*
 * Puts the top tabs under the app bar and ties the ways back to the first tab together. Outside
 * iOS this screen owns the selected position and HomeTabView follows it; on iOS HomeTabs follows
 * its own pager, and the logo reaches it through an event. While the tutorial runs, the page takes
 * no touches, but Helper lies outside the blocked view and still can.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { LeftAppbar } from '@/components/molecules/LeftAppbar';
import { RightAppbar } from '@/components/molecules/RightAppbar';
import { SafeScreen } from '@/components/template';
import { isIOS } from '@/config/platform';
import { emitHomeTabPressed, HOME_TAB_PRESSED } from '@/navigation/container/events';
import { tutorialRunning } from '@/navigation/container/pagingRules';
import { setActiveTopTabIndex, setVideosTabVisible, useAppDispatch, useAppSelector } from '@/state';

import { AddTopicButton } from './AddTopicButton';
import { Helper } from './helper/Helper';
import { HomeTabs } from './HomeTabs';
import { HomeTabView } from './HomeTabView';
import { useHomeMount } from './useHomeMount';

/** The first bottom tab: the top tabs with their lists under the app bar, and the tutorial. */
export function HomeScreen() {
  const { t } = useTranslation(['home']);
  const dispatch = useAppDispatch();
  const tutorial = useAppSelector((s) => tutorialRunning(s.news.navToReelsHomeScreenIndex));
  const [selected, setSelected] = useState(0);

  useHomeMount();

  // The phone and browser tab view is driven by the selection; the iOS strip listens itself.
  const backToFirstTab = useCallback(() => {
    // Published here as well as through the selection, because HomeTabView reports only when the
    // position changes: with 0 already selected, setSelected(0) would publish nothing.
    dispatch(setActiveTopTabIndex(0));
    dispatch(setVideosTabVisible(false));
    setSelected(0);
  }, [dispatch]);
  useEffect(() => {
    if (isIOS) return undefined;
    const sub = DeviceEventEmitter.addListener(HOME_TAB_PRESSED, backToFirstTab);
    return () => sub.remove();
  }, [backToFirstTab]);

  // Outside iOS, moving from 4 to 0 changes the selection, and HomeTabView then reports it. On iOS
  // `selected` is not used, so the event does the work.
  const onPressLogo = isIOS ? emitHomeTabPressed : () => setSelected(0);

  return (
    <View style={styles.fill} testID="home-screen">
      <View style={styles.fill} pointerEvents={tutorial ? 'none' : 'auto'}>
        <SafeScreen
          showAppbar
          style={styles.body}
          Left={<LeftAppbar title={t('home:appbar.homeTitle')} onPress={onPressLogo} />}
          Right={<RightAppbar />}
        >
          <View style={styles.fill}>
            {isIOS ? <HomeTabs /> : <HomeTabView selected={selected} onSelect={setSelected} />}
            <AddTopicButton />
          </View>
        </SafeScreen>
      </View>
      <Helper />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 0, paddingBottom: 0 },
});
