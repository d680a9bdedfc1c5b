/*
 * Turns one feed record into its drawing, with an optional banner before and after it. FeedRowView
 * asks feedRowKind for the record's kind and feedRowBanners for the unit ids, and RowBody picks
 * the component for that same kind. Strips of cards go through FeedStrip, while single records go
 * to their own card components. The two handlers come from the list: one reloads the feed after a
 * vote, the other opens a tag.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { NewsRecord, SectionRecord, VideoRecord } from '@/api/records';
import type {
  FeedRow,
  HappeningNowRow,
  ImportantEventRow,
  PollRow,
  TagBlockRow,
} from '@/api/transforms';
import { AdBannerView } from '@/components/atoms/AdBannerView';
import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { CategoriesIcon, OptionsIcon, PlayIcon } from '@/components/icons';
import { NewsItem } from '@/screens/news/cards/NewsItem';
import { TrendingNewsItem } from '@/screens/news/cards/TrendingNewsItem';
import { VotingComponent } from '@/screens/news/polls/VotingComponent';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

import { feedRowBanners, feedRowKind } from '../feedRows';
import { EventHomeItem } from './EventHomeItem';
import { FeedStrip } from './FeedStrip';
import { SavedNewsView } from './SavedNewsView';
import { SectionItem } from './SectionItem';
import { Tag } from './Tag';
import { TrendingNewsButton } from './TrendingNewsButton';

const iconReel = require('@/assets/images/icon_reel.png') as number;

/**
 * Both handlers should keep their identity between draws. FeedRowView is memoized with a shallow
 * comparison, so a new function on each draw would redraw every mounted row.
 */
export interface FeedRowHandlers {
  onRefresh: () => void;
  onPressTag: (id: number | string, title: string) => void;
}

type Props = FeedRowHandlers & { row: FeedRow };

const WHITE = colorsLight.white;
/**
 * Widens the touch area of the small options icon by 10 above and below and 15 on each side, so it
 * gains 20 in height and 30 in width without moving the layout.
 */
const OPTIONS_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/**
 * Without a unit id nothing is drawn, so callers can pass whatever feedRowBanners gives without
 * checking it.
 */
function Banner({ unitId }: { unitId?: string }) {
  return unitId ? <AdBannerView unitId={unitId} androidOnly /> : null;
}

function Heading({
  icon,
  title,
  latin,
}: {
  icon: React.ReactNode;
  title: string;
  /**
   * Sets the Latin typeface for the title. Its style stands last in the array so that it overrides
   * the font family from the theme's bold style.
   */
  latin?: boolean;
}) {
  const { fonts } = useTheme();
  return (
    <Box style={styles.heading}>
      {icon}
      <Text style={[fonts.bold, styles.headingText, latin && styles.latin]}>{title}</Text>
    </Box>
  );
}

/**
 * Shared by the news, video and tag strips, hence the loose item type: NewsItem receives the
 * record as it is.
 */
const sliderCards = (data: readonly unknown[]) => (
  <FeedStrip data={data} renderItem={(item) => <NewsItem item={item} isSliderItem />} />
);

/**
 * Numbers the stories by their place in the data, so index 0 is shown as 1. The order of the array
 * is the ranking; nothing is sorted here.
 */
function TrendingBlock({ data }: { data: NewsRecord[] }) {
  const { colors, fonts } = useTheme();
  const { t } = useTranslation('home', { i18n });
  const navigation = useNavigation();
  return (
    <Box testID="trending-block">
      <Box style={styles.trendingHead}>
        <Text style={[fonts.extraBold, styles.trendingTitle]}>{t('home.trendingNewsTitle')}</Text>
        <Text style={[fonts.bold, styles.trendingSubtitle, { color: colors.gray200 }]}>
          {t('home.trendingNewsSubtitle')}
        </Text>
      </Box>
      {data.map((item, index) => (
        <TrendingNewsItem
          key={index}
          item={item}
          number={index + 1}
          onPress={() => navigation.navigate('NewsDetailsScreen', { id: item.id })}
        />
      ))}
      <TrendingNewsButton />
    </Box>
  );
}

/**
 * The casts in the cases are not checked at run time. Each one relies on feedRowKind having
 * matched the kind to the record's shape, so a change to how kinds are decided has to be followed
 * here.
 */
function RowBody({ row, onRefresh, onPressTag }: Props) {
  const { t } = useTranslation('home', { i18n });
  const { colors, components } = useTheme();
  const kind = feedRowKind(row);
  switch (kind) {
    case 'newsSlider':
      return (
        <Box style={[styles.slider, components.boxShadow]}>
          {sliderCards((row as { data: NewsRecord[] }).data)}
        </Box>
      );
    case 'selectedVideos':
      return (
        <Box style={styles.band}>
          <Heading icon={<PlayIcon fill={WHITE} />} title={t('home.selectedVideos')} />
          {sliderCards((row as { data: VideoRecord[] }).data)}
        </Box>
      );
    // The tag chip and the options icon lead to the same place: both hand the tag's id and name to
    // onPressTag.
    case 'tagBlock': {
      const tag = row as TagBlockRow;
      return (
        <Box style={styles.tagBlock}>
          <Box style={styles.tagHeading}>
            <Tag id={tag.tagId} name={tag.tagName} onPress={onPressTag} />
            <Touchable
              testID={`tag-options-${tag.tagId}`}
              hitSlop={OPTIONS_SLOP}
              onPress={() => onPressTag(tag.tagId, tag.tagName)}
            >
              <OptionsIcon fill={colors.darkBlueGrey} />
            </Touchable>
          </Box>
          {sliderCards(tag.data)}
        </Box>
      );
    }
    case 'reelsSlider':
      return (
        <Box style={[styles.band, components.boxShadow]}>
          <Heading
            icon={<Image source={iconReel} style={styles.reelIcon} />}
            title={t('home.shorts')}
            latin
          />
          <FeedStrip
            data={(row as { data: VideoRecord[] }).data}
            renderItem={(item) => <NewsItem item={item} isReel />}
          />
        </Box>
      );
    case 'sections':
      return (
        <Box style={[styles.band, components.boxShadow]}>
          <Heading icon={<CategoriesIcon fill={WHITE} />} title={t('home.selectedSections')} />
          <FeedStrip
            data={(row as { data: SectionRecord[] }).data}
            renderItem={(item) => <SectionItem item={item} />}
          />
        </Box>
      );
    case 'trending':
      return <TrendingBlock data={(row as { data: NewsRecord[] }).data} />;
    case 'importantEvent':
      return <EventHomeItem item={row as ImportantEventRow} />;
    // The feed's refresh is passed as the poll's callback, so the end of a vote reloads the rows
    // and the ticker together.
    case 'poll':
      return (
        <VotingComponent
          isOnHomeScreen
          survey={(row as PollRow).data}
          onSucessCallback={onRefresh}
        />
      );
    case 'savedNews':
      return <SavedNewsView />;
    // The flag sits one level down, inside data, which may be absent. A happening_now of 1 makes
    // this the main item; 0, null or no data at all makes it an ordinary one.
    case 'happeningNow': {
      const happening = row as HappeningNowRow;
      const main = (happening.data as { happening_now?: unknown } | undefined)?.happening_now;
      return <NewsItem item={row} isHappeningNow mainNews={Boolean(main)} />;
    }
    // Here the flag is on the record itself, unlike the happening-now row: a main_news of 1 gives
    // the large form's flag as true, 0 or a missing field gives false.
    case 'card':
      return <NewsItem item={row} mainNews={Boolean((row as { main_news?: unknown }).main_news)} />;
    // These kinds have no body, but FeedRowView still draws any banner that belongs to them.
    // Returning null here therefore does not hide an ad.
    case 'ad':
    case 'none':
      return null;
  }
}

/** One feed row with its banners; drawn again only when its own record changes. */
export const FeedRowView = memo(function FeedRowView(props: Props) {
  // The banners depend on the kind as well as on the record, so the kind is worked out here first;
  // RowBody works it out again from the same row and arrives at the same case.
  const kind = feedRowKind(props.row);
  const banners = feedRowBanners(props.row, kind);
  return (
    <Box testID={`feed-kind-${kind}`}>
      <Banner unitId={banners.before} />
      <RowBody {...props} />
      <Banner unitId={banners.after} />
    </Box>
  );
});

/**
 * Bands and their headings use fixed light-palette colours, white on dark blue grey, so the pair
 * has to be changed together. The tag and trending blocks set no background of their own.
 */
const styles = StyleSheet.create({
  slider: { marginVertical: 8 },
  band: { backgroundColor: colorsLight.darkBlueGrey, paddingBottom: 12, marginVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  headingText: { fontSize: 16, lineHeight: 24, color: WHITE },
  latin: { fontFamily: 'Lato-Bold' },
  reelIcon: { width: 22, height: 22, tintColor: WHITE },
  tagBlock: { marginVertical: 8 },
  tagHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  trendingHead: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  trendingTitle: { fontSize: 20, lineHeight: 30 },
  trendingSubtitle: { fontSize: 14, lineHeight: 22 },
});
