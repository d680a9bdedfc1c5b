/*
 * Draws the live tab and ties its side effects to focus. Each focus asks for a stream address,
 * logs the visit and, the first time, opens a hint; the address then comes back through the lazy
 * query's data into the player. The ticker answer decides the label and icon above the picture.
 * Component state holds only whether the hint is open, while the flag for an earlier visit is kept
 * outside it.
 */
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetHomeNotificationsQuery } from '@/api/endpoints/newsNotifications';
import { useLazyGetLiveURLQuery } from '@/api/endpoints/videos';
import { Text, Touchable } from '@/components/atoms';
import { LiveIcon, NowShowingIcon } from '@/components/icons';
import { LeftAppbar } from '@/components/molecules/LeftAppbar';
import { RightAppbar } from '@/components/molecules/RightAppbar';
import { SafeScreen } from '@/components/template';
import { serverConfig } from '@/config/server';
import { useAppSelector } from '@/state';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';
import { getFlag, jumpToHome, OPEN_Live_BEFORE, setFlag } from '@/utils';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { FirstTimePopup } from '../components/FirstTimePopup';
import { LIVE_BUFFER } from '../player/bufferConfigs';
import { VideoView } from '../player/VideoView';
import { liveLabel } from './liveLabel';

export interface LiveScreenProps {
  /**
   * The screen needs only dispatch, for the jump to the home tab, so any object with that method
   * will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  showAppBar?: boolean;
}

/** The live tab: the channel's stream under the name of the programme on air. */
export function LiveScreen({ navigation, showAppBar = true }: LiveScreenProps) {
  const { t } = useTranslation('home', { i18n });
  const { colors, components } = useTheme();
  const isFocused = useIsFocused();
  // Pauses the stream even while this tab has the focus.
  const reelsFocused = useAppSelector((s) => s.general.reelsFocused);
  // The lazy form sends nothing at mount; the focus effect below starts each request.
  const [getLiveURL, { data: liveUrl }] = useLazyGetLiveURLQuery();
  const { data: ticker } = useGetHomeNotificationsQuery({});
  const [visible, setVisible] = useState(false);

  // The callback has to keep its identity between renders. An inline function would run the effect
  // again after each redraw while focused, with another ticket and another logged visit each time.
  useFocusEffect(
    useCallback(() => {
      void getLiveURL();
      if (!getFlag(OPEN_Live_BEFORE)) {
        // The flag is written as the hint opens, not as it closes, so a reader who leaves without
        // pressing anything does not get it again.
        setVisible(true);
        setFlag(OPEN_Live_BEFORE, true);
      }
      logEvent(eventNameEnum.LIVESTREAM);
    }, [getLiveURL]),
  );

  // A ticker naming 'News at Nine' gives the on-air text with that name; a missing or blank name
  // gives the general live title.
  const label = liveLabel(ticker, t);
  const Icon = label.nowShowing ? NowShowingIcon : LiveIcon;

  const openWebsite = () => {
    // The hint closes whether or not the page opens. A failed open is swallowed, which keeps it
    // from becoming an unhandled rejection.
    setVisible(false);
    Linking.openURL(serverConfig.liveStreamPageUrl).catch(() => undefined);
  };

  // The player stays mounted when the focus goes, and is paused instead. Being active follows the
  // focus alone, while the pause also takes in the reels flag.
  return (
    <SafeScreen
      testID="live-screen"
      showAppbar={showAppBar}
      Left={<LeftAppbar title={t('appbar.liveTitle')} onPress={() => jumpToHome(navigation)} />}
      Right={<RightAppbar />}
    >
      <View style={styles.label}>
        <Icon
          width={20}
          height={20}
          stroke={colors.darkBlueGrey}
          strokeWidth={label.nowShowing ? 12 : 4}
        />
        <Text testID="live-label" style={[components.bold14Text, styles.labelText]}>
          {label.text}
        </Text>
      </View>
      <VideoView
        testID="live-player"
        videoUrl={liveUrl}
        isLive
        hideSeekBar
        hasFullScreen
        videoType="2"
        bufferConfig={LIVE_BUFFER}
        isActive={isFocused}
        shouldPause={!isFocused || reelsFocused}
      />
      <FirstTimePopup
        visible={visible}
        ignoreImage
        title={t('firstTimePopups.tavroLiveTitle')}
        closeText={t('firstTimePopups.cancelButtonTitle')}
        onPressCancel={() => setVisible(false)}
      >
        <Text style={[components.regular12Text, styles.subtitle]}>
          {t('firstTimePopups.tavroLiveSubtitle')}
        </Text>
        <Touchable testID="live-open-website" onPress={openWebsite} style={styles.webButton}>
          <Text style={[components.bold14Text, styles.webButtonText]}>
            {t('firstTimePopups.openWebButtonTitle')}
          </Text>
        </Touchable>
      </FirstTimePopup>
    </SafeScreen>
  );
}

/**
 * The popup's colours are fixed ones and do not follow the theme, unlike the label's. Start
 * margins change sides with the writing direction.
 */
const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    marginStart: 16,
  },
  labelText: { marginStart: 8, lineHeight: 20 },
  subtitle: { color: colorsLight.silver, lineHeight: 20, textAlign: 'center' },
  webButton: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 2,
    paddingVertical: 4,
    alignItems: 'center',
    marginTop: 8,
  },
  webButtonText: { color: colorsLight.darkBlueGrey },
});
