/*
 * Draws samples of the news cards, the ticker bars and the polls, and shows where a press on them
 * would lead. NewsCardsGallery keeps the sheet's height and the text of the open route;
 * NewsCardsSheet, inside a navigation container of its own, runs the queries, picks the records
 * and reports its height upward. A press pushes a route onto that inner stack, and the container's
 * state change brings the route back as text in the controls. The sign-in switch goes through the
 * shared store instead, so it reaches whatever reads the user data there.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useGetBreakingNewsQuery,
  useGetHomePageNewsQuery,
  useGetTagByIdQuery,
} from '@/api/endpoints/newsLists';
import { useGetHomeNotificationsQuery } from '@/api/endpoints/newsNotifications';
import type { SurveyRecord } from '@/api/records';
import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { NewsItem } from '@/screens/news/cards/NewsItem';
import { VotingComponent } from '@/screens/news/polls/VotingComponent';
import { TypingView } from '@/screens/news/ticker/TypingView';
import { saveUserData, useAppDispatch, useAppSelector } from '@/state';
import { useTheme } from '@/theme';
import { isEmpty } from '@/utils/isEmpty';

import { PlaceholderScreen } from './PlaceholderScreen';
import { pickFeedRecords } from './newsCardsRecords';

// The routes the cards open; each shows the placeholder with its parameters.
const TARGET_ROUTES = [
  'NewsDetailsScreen',
  'EventDetailsScreen',
  'VideosScreen',
  'RelatedReelsScreen',
  'SectionScreen',
  'LiveScreen',
  'AuthNavigator',
] as const;

/**
 * Made once for the module: a navigator created while drawing would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
// A placeholder covers the sheet beneath it.
const COVERING = { contentStyle: { backgroundColor: '#FFFFFF' } };
// The sheet shows the gallery's own background, in either variant.
const SEE_THROUGH = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};
/**
 * Saved as the store's user data. The switch asks only whether that data is empty, so the object
 * needs some content to count as signed in.
 */
const GALLERY_READER = { access_token: 'gallery-reader', first_name: 'Gallery' };
/**
 * The feed is asked for this one page, so a feed card whose record is not on it is left out.
 */
const FIRST_PAGE = { page: 0, refetchPage: 0 };
const NO_ARG = {};

/**
 * The id ends up in the test id, so it has to be unique on the sheet: "poll-open" gives
 * "gallery-card-poll-open", while "poll-timeline-open" keeps the same poll in its article form
 * apart.
 */
function Kind({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { components } = useTheme();
  return (
    <View testID={`gallery-card-${id}`} style={styles.kind}>
      <Text style={components.bold14Text}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lays slider and reel cards side by side. A ScrollView draws its children all at once, so callers
 * cut their lists to three first.
 */
function Strip({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

/** Three states of one poll: open, voted before and closed. */
function pollStates(poll: SurveyRecord): { key: string; title: string; poll: SurveyRecord }[] {
  // Each state is a shallow copy, which leaves the record in the query cache untouched. With
  // answers 5 and 6, "voted" carries 5; with no answers it carries null, like an open poll.
  // "Voted" keeps the record's own is_active, and "closed" keeps the record's own vote.
  return [
    { key: 'open', title: 'open', poll: { ...poll, user_answer_id: null, is_active: true } },
    {
      key: 'voted',
      title: 'voted',
      poll: { ...poll, user_answer_id: poll.answers[0]?.id ?? null },
    },
    { key: 'closed', title: 'closed', poll: { ...poll, is_active: false } },
  ];
}

/** Every card kind, the ticker bars and the polls, drawn from the demo answers. */
function NewsCardsSheet({ onHeight }: { onHeight: (height: number) => void }) {
  // This is the gallery's inner stack, so a name passed to navigate must be among TARGET_ROUTES.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const feed = useGetHomePageNewsQuery(FIRST_PAGE);
  const breaking = useGetBreakingNewsQuery(NO_ARG);
  // Only the first entry is used. It is undefined while loading and for an empty answer, and both
  // keep the sheet from being ready.
  const ticker = useGetHomeNotificationsQuery(NO_ARG).data?.[0];
  const picked = pickFeedRecords(feed.data ?? []);
  // Second step of a chain: the request is skipped until the feed has yielded a tag id. The test
  // is against undefined, so an id of 0 would still be asked for.
  const tagPage = useGetTagByIdQuery(
    picked.tagId === undefined ? skipToken : { page: 0, id: picked.tagId, zeroBased: true },
  );
  // The rows come in more than one shape; the first one that has a "news" key is drawn as the
  // urgent card.
  const urgent = (breaking.data ?? []).find((row) => 'news' in row);
  const tag = tagPage.data?.tag;
  // The record inside the row. The row itself draws the "Happening now" card, while this record
  // draws the big card and dates the polls in an article.
  const story = picked.happeningRow?.data;
  // Empty feed and breaking lists count as ready, but a request without data does not. The tag
  // page is not waited for, so the tag headers may appear after the test id has changed.
  const ready = feed.data !== undefined && breaking.data !== undefined && ticker !== undefined;

  // Each kind is drawn only when its record exists, so the sheet grows as answers arrive and every
  // new layout is reported to the container outside.
  return (
    <View
      testID={ready ? 'gallery-news-ready' : 'gallery-news-loading'}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      {picked.event && (
        <Kind id="event" title="Event">
          <NewsItem item={picked.event} isEvent />
        </Kind>
      )}
      {picked.event && (
        <Kind id="event-extended" title="Event, extended">
          <NewsItem item={picked.event} isEvent extended />
        </Kind>
      )}
      {picked.trending.length > 0 && (
        <Kind id="trending" title="Trending">
          {picked.trending.slice(0, 2).map((item, index) => (
            <NewsItem key={item.id} item={item} isTrendingItem number={index + 1} />
          ))}
        </Kind>
      )}
      {urgent && (
        <Kind id="urgent" title="Urgent">
          <NewsItem item={urgent} isUrgentItem />
        </Kind>
      )}
      {picked.slider.length > 0 && (
        <Kind id="slider" title="Slider">
          <Strip>
            {picked.slider.slice(0, 3).map((item) => (
              <NewsItem key={item.id} item={item} isSliderItem />
            ))}
          </Strip>
        </Kind>
      )}
      {picked.reels.length > 0 && (
        <Kind id="reel" title="Reel">
          <Strip>
            {picked.reels.slice(0, 3).map((item) => (
              <NewsItem key={item.id} item={item} isReel />
            ))}
          </Strip>
        </Kind>
      )}
      {tag && (
        <Kind id="tag-extended" title="Tag header, picture and description">
          <NewsItem item={tag} isTag hasImage extended />
        </Kind>
      )}
      {tag && (
        <Kind id="tag" title="Tag header, plain">
          <NewsItem item={tag} isTag />
        </Kind>
      )}
      {picked.big && (
        <Kind id="big" title="Big">
          <NewsItem item={picked.big} />
        </Kind>
      )}
      {picked.main && (
        <Kind id="main" title="Lead story">
          <NewsItem item={picked.main} mainNews />
        </Kind>
      )}
      {picked.video && (
        <Kind id="big-video" title="Big video">
          <NewsItem item={picked.video} />
        </Kind>
      )}
      {story && (
        <Kind id="big-happening" title="Big, happening now">
          <NewsItem item={story} />
        </Kind>
      )}
      {picked.small && (
        <Kind id="small" title="Small">
          <NewsItem item={picked.small} />
        </Kind>
      )}
      {picked.small && (
        <Kind id="small-picture" title="Small, picture and chips">
          <NewsItem item={{ ...picked.small, withImage: 1, live: 1, exclusive: 1, updated: 1 }} />
        </Kind>
      )}
      {picked.happeningRow && (
        <Kind id="happening" title="Happening now">
          <NewsItem item={picked.happeningRow} isHappeningNow />
        </Kind>
      )}
      {ticker && (
        <Kind id="ticker" title="Ticker">
          {ticker.specialEvents?.[0] && (
            <TypingView
              type="important"
              text={ticker.specialEvents[0].title}
              onPress={() =>
                navigation.navigate('EventDetailsScreen', { id: ticker.specialEvents?.[0]?.id })
              }
            />
          )}
          {ticker.breakingNews?.[0] && (
            <TypingView
              type="breaking"
              text={ticker.breakingNews[0].title}
              onPress={() =>
                navigation.navigate('NewsDetailsScreen', { id: ticker.breakingNews?.[0]?.news_id })
              }
            />
          )}
          {ticker.nowShowing?.program_name ? (
            <TypingView
              type="live"
              text={ticker.nowShowing.program_name}
              onPress={() => navigation.navigate('LiveScreen')}
            />
          ) : null}
          {ticker.happeningNow?.[0] && (
            <TypingView
              type="happening"
              text={ticker.happeningNow[0].title}
              onPress={() =>
                navigation.navigate('NewsDetailsScreen', { id: ticker.happeningNow?.[0]?.id })
              }
            />
          )}
        </Kind>
      )}
      {picked.poll &&
        pollStates(picked.poll).map(({ key, title, poll }) => (
          <Kind key={key} id={`poll-${key}`} title={`Poll, ${title}`}>
            <VotingComponent survey={{ survey: poll }} isOnHomeScreen />
          </Kind>
        ))}
      {picked.poll &&
        pollStates(picked.poll).map(({ key, title, poll }) => (
          <Kind key={key} id={`poll-timeline-${key}`} title={`Poll in an article, ${title}`}>
            <VotingComponent
              survey={{
                survey: poll,
                created_at: story?.created_at ?? '',
                shareableLink: key === 'open' ? poll.shareableLink : undefined,
              }}
            />
          </Kind>
        ))}
    </View>
  );
}

/**
 * The news cards in a navigation container of their own: a press opens the placeholder of its
 * route, which names the route and its parameters. A switch draws them for a guest or a reader.
 */
export function NewsCardsGallery() {
  const dispatch = useAppDispatch();
  // Derived from the store rather than kept here, so the button's title and what it dispatches
  // follow the user data.
  const signedIn = !isEmpty(useAppSelector((state) => state.settings.userData));
  // The navigator fills its parent and gives it no height of its own, so a starting value is
  // needed until the first layout is reported.
  const [height, setHeight] = useState(800);
  // Empty while the cards are on top, which also hides the back button.
  const [route, setRoute] = useState('');
  // Created once and kept for the component's life; the back button sits outside the container and
  // can reach it only through this ref.
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());

  // Only a drawn sheet reports its height; a covered one would report none.
  const onHeight = (next: number) => {
    // The one-pixel margin stops rounding from setting off layout after layout: from 800, a report
    // of 2450.4 is taken, then 2450.9 is ignored.
    if (next > 0 && Math.abs(next - height) > 1) setHeight(next);
  };

  // The controls stay outside the container so that a placeholder cannot cover them. The
  // independent tree lets this container sit within another one, and the disabled document title
  // keeps its routes out of the page's title.
  return (
    <View testID="gallery-news-cards">
      <View style={styles.controls}>
        <Button
          testID="gallery-sign-in-switch"
          title={signedIn ? 'Draw as a guest' : 'Draw as a signed-in reader'}
          onPress={() => dispatch(saveUserData(signedIn ? {} : GALLERY_READER))}
        />
        <Text testID="gallery-route">{route}</Text>
        {route ? (
          <Button
            testID="gallery-route-back"
            title="Back to the cards"
            onPress={() => navigationRef.canGoBack() && navigationRef.goBack()}
          />
        ) : null}
      </View>
      <View style={{ height }}>
        <NavigationIndependentTree>
          <NavigationContainer
            documentTitle={{ enabled: false }}
            theme={SEE_THROUGH}
            onStateChange={(state) => {
              const top = state?.routes[state.index ?? 0];
              // An event with id 12 reads EventDetailsScreen {"id":12}. A route without parameters
              // leaves a trailing space, which trim removes.
              setRoute(
                top && top.name !== 'NewsCardsSheet'
                  ? `${top.name} ${top.params ? JSON.stringify(top.params) : ''}`.trim()
                  : '',
              );
            }}
            ref={navigationRef}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="NewsCardsSheet">
                {() => <NewsCardsSheet onHeight={onHeight} />}
              </Stack.Screen>
              {TARGET_ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={PlaceholderScreen}
                  options={COVERING}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </View>
  );
}

/**
 * The space below each kind lies inside the sheet, so it is part of the measured height.
 */
const styles = StyleSheet.create({
  controls: { gap: 8, marginBottom: 8 },
  kind: { gap: 4, marginBottom: 16 },
});
