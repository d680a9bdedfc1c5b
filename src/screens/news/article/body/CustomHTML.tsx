/*
 * Turns flattened article entries into native views. bodyDrawPlan first reduces the entries to
 * pieces, and a switch then draws one element per piece. Videos close a loop: detectors report
 * visibility by entry position, useBodyVideos derives the one active position, and the redraw
 * tells each player whether it is active or paused. Playing needs three things at once: an active
 * article, a focused screen and the active position. Link and picture taps leave through the
 * caller's callbacks.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { AdBannerView, Text } from '@/components/atoms';
import { ads } from '@/config/ads';
import { embedPolicy } from '@/platform/embed';
import { InView } from '@/platform/inView';
import { ARTICLE_VIDEO_BUFFER } from '@/screens/video/player/bufferConfigs';
import { VideoView } from '@/screens/video/player/VideoView';
import { useTheme } from '@/theme';
import type { ArticleNode } from '@/utils/articleBody';

import { BodyEmbed } from './BodyEmbed';
import { BodyPicture } from './BodyPicture';
import { bodyDrawPlan, type DrawPiece } from './bodyDrawPlan';
import { useScreenFocused } from './useScreenFocused';
import { activeVideo, NO_VIDEOS_IN_VIEW, reportVideoInView, type VideosInView } from './videoSet';

export type CustomHTMLProps = {
  items?: ArticleNode[] | null;
  onPressLink?: (url: string) => void;
  /** The body's article is the active one: only then may its videos play. */
  isActive?: boolean;
  /** The tighter spacing of happening-now updates. */
  isHappeningNow?: boolean;
  /** Called with a picture's place in the article's picture list. */
  onGalleryClicked?: (index: number) => void;
  /** How many pictures of that list come before the body's first. */
  initGallaryCount?: number;
};

/** The body's videos in view and the one that may play. */
export function useBodyVideos() {
  const [inView, setInView] = useState<VideosInView>(NO_VIDEOS_IN_VIEW);
  const handleInViewChange = useCallback((visible: boolean, index: number) => {
    // The updater form applies each report to the latest set, so several detectors reporting
    // before a redraw don't overwrite one another. It also lets the callback keep one identity
    // with no dependencies.
    setInView((current) => reportVideoInView(current, index, visible));
  }, []);
  // The active video is worked out from the set on each render instead of being stored, so the two
  // can't disagree.
  return { active: activeVideo(inView), handleInViewChange };
}

/**
 * Taken off the window width for pictures: a window 390 wide gives a picture 358 wide.
 */
const PICTURE_MARGIN = 32;

/** Draws an article body, an update or a story from its flattened entries. */
export const CustomHTML = memo(function CustomHTML({
  items,
  onPressLink,
  isActive = false,
  isHappeningNow = false,
  onGalleryClicked,
  initGallaryCount = 0,
}: CustomHTMLProps) {
  const { colors, fonts, components } = useTheme();
  const { width } = useWindowDimensions();
  // Planning depends on the identity of items, so visibility and focus changes redraw without
  // planning again. Entries changed in place would not be noticed, and the embed policy is read
  // again only with new items.
  const plan = useMemo(() => bodyDrawPlan(items, embedPolicy()), [items]);
  const { active, handleInViewChange } = useBodyVideos();
  const focused = useScreenFocused();

  const base: TextStyle = useMemo(
    () => ({
      ...components.regular14Text,
      color: colors.darkBlueGrey,
      lineHeight: 24,
      marginVertical: isHappeningNow ? 4 : 8,
    }),
    [colors.darkBlueGrey, components.regular14Text, isHappeningNow],
  );
  const linkStyle: TextStyle = useMemo(
    () => ({
      ...components.regular14Text,
      color: colors.clearBlue,
      textDecorationLine: 'underline',
    }),
    [colors.clearBlue, components.regular14Text],
  );

  // Without a link or a callback this gives undefined, so the text gets no press handler.
  const press = (link: string | undefined) =>
    link && onPressLink ? () => onPressLink(link) : undefined;

  const draw = (piece: DrawPiece) => {
    // The plan holds at most one piece per entry, so the position keeps keys unique. The tests
    // find pieces by the ids built from it.
    const key = `${piece.kind}-${piece.index}`;
    const testID = `body-${key}`;
    switch (piece.kind) {
      case 'text':
        return (
          <Text key={key} testID={testID} style={[base, piece.bold ? fonts.bold : null]}>
            {piece.text}
          </Text>
        );
      case 'run': {
        // Only the parts that exist are collected, and a blank goes before each one but the first.
        // A run without a lead-in therefore starts directly with its link, with no stray blank in
        // front.
        const parts: React.ReactNode[] = [];
        if (piece.leadIn) parts.push(piece.leadIn);
        if (piece.linkText) {
          parts.push(
            <Text
              key="link"
              style={linkStyle}
              onPress={press(piece.link)}
              testID={`${testID}-link`}
            >
              {piece.linkText}
            </Text>,
          );
        }
        if (piece.text) parts.push(piece.text);
        return (
          <Text key={key} testID={testID} style={base}>
            {parts.flatMap((part, i) => (i === 0 ? [part] : [' ', part]))}
          </Text>
        );
      }
      // A link with no paragraph after it stands as its own block. linkStyle comes after base so
      // that its colour wins.
      case 'link':
        return (
          <Text key={key} testID={testID} style={[base, linkStyle]} onPress={press(piece.link)}>
            {piece.linkText}
          </Text>
        );
      // Each piece of this kind brings its own banner, placed below the second line.
      case 'readAlso':
        return (
          <View key={key} testID={testID}>
            <View style={[styles.line, { backgroundColor: colors.silver }]} />
            <Text
              style={[base, fonts.bold, styles.readAlso, { color: colors.clearBlue }]}
              onPress={press(piece.link)}
            >
              {piece.text}
            </Text>
            <View style={[styles.line, { backgroundColor: colors.silver }]} />
            <AdBannerView unitId={ads.TavroNews_AdMob_Android_300x250_2} androidOnly fixedHeight />
          </View>
        );
      // The text takes the width left beside the bullet, so long items wrap there instead of
      // running under it.
      case 'listItem':
        return (
          <View key={key} testID={testID} style={styles.listItem}>
            <Text style={[base, styles.bullet]}>•</Text>
            <Text style={[base, styles.listText]}>{piece.text}</Text>
          </View>
        );
      // The plan's sizes come last and replace those in base: an h1 gets size 20 and line height
      // 34 instead of 24.
      case 'heading':
        return (
          <Text
            key={key}
            testID={testID}
            style={[base, fonts.bold, { fontSize: piece.fontSize, lineHeight: piece.lineHeight }]}
          >
            {piece.text}
          </Text>
        );
      case 'quote':
        return (
          <Text key={key} testID={testID} style={base}>
            {`“${piece.text}”`}
          </Text>
        );
      // pictureIndex counts from zero within the body, and initGallaryCount shifts it into the
      // article's whole list: with five pictures ahead, the body's second opens at 5 + 1 = 6. The
      // count must match the pictures that the viewer's list puts first, or a tap opens the wrong
      // one.
      case 'image':
        return (
          <BodyPicture
            key={key}
            testID={testID}
            src={piece.src}
            width={width - PICTURE_MARGIN}
            onPress={
              onGalleryClicked
                ? () => onGalleryClicked(initGallaryCount + piece.pictureIndex)
                : undefined
            }
          />
        );
      // The link here is the address returned by the embed rules, not the entry's raw one; entries
      // without such an address were planned as spacers.
      case 'embed':
        return <BodyEmbed key={key} testID={testID} address={piece.link} />;
      case 'spacer':
        return <View key={key} testID={testID} style={styles.spacer} />;
      case 'video': {
        // Focus affects only shouldPause. When another screen covers the article, the top-most
        // video stays active but paused, and returning just lifts the pause.
        const mine = active === piece.index;
        return (
          <InView
            key={key}
            testID={testID}
            onChange={(inView) => handleInViewChange(inView, piece.index)}
          >
            <VideoView
              videoUrl={piece.src}
              videoType={piece.type}
              bufferConfig={ARTICLE_VIDEO_BUFFER}
              isInArticle
              marginHorizontal={16}
              isActive={isActive && mine}
              shouldPause={!(isActive && focused && mine)}
              testID={`${testID}-player`}
            />
          </InView>
        );
      }
    }
  };

  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render. An empty array passes it and draws an empty wrapper.
  if (!Array.isArray(items)) return null;
  return <View testID="custom-html">{plan.map(draw)}</View>;
});

/**
 * Colours are absent here because they come from the theme and are added while drawing.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, width: '100%' },
  readAlso: { fontSize: 16, lineHeight: 28, textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { fontSize: 24, marginEnd: 8 },
  listText: { flex: 1 },
  spacer: { height: 6, width: 30 },
});
