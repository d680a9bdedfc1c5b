/*
 * Turns a list row into one of nine cards. The flags and the raw item go to two rules, one that
 * names the card and one that names the press target, so the choice of card and of destination
 * stays out of the cards themselves. Most cards then receive the item as a record and a ready
 * press handler.
 */
import { asRecord } from './cardRecord';
import { chooseNewsCard, newsPressTarget, type NewsItemFlags } from './cardRules';
import { BigNewsItem } from './BigNewsItem';
import { EventItem } from './EventItem';
import { HappeningNowItem } from './HappeningNowItem';
import { ReelSliderItem } from './ReelSliderItem';
import { SliderNewsItem } from './SliderNewsItem';
import { SmallNewsItem } from './SmallNewsItem';
import { TagItem } from './TagItem';
import { TrendingNewsItem } from './TrendingNewsItem';
import { UrgentNewsItem } from './UrgentNewsItem';
import { useOpenTarget } from './useCardNavigation';

export type NewsItemProps = NewsItemFlags;

/** The one card every list draws its rows with: it picks the card and where a press leads. */
export function NewsItem(props: NewsItemProps) {
  const open = useOpenTarget();
  const item = asRecord(props.item);
  // The target is worked out at the moment of the press, from the props of the latest render, not
  // while drawing.
  const onPress = () => open(newsPressTarget(props));

  switch (chooseNewsCard(props)) {
    case 'EventItem':
      return <EventItem item={item} onPress={onPress} extended={props.extended} />;
    case 'TrendingNewsItem':
      // A row without a number is passed on as 0, since `??` replaces just null and undefined.
      return <TrendingNewsItem item={item} onPress={onPress} number={props.number ?? 0} />;
    case 'UrgentNewsItem':
      return <UrgentNewsItem item={item} onPress={onPress} />;
    case 'SliderNewsItem':
      return <SliderNewsItem item={item} onPress={onPress} />;
    case 'ReelSliderItem':
      return <ReelSliderItem item={item} onPress={onPress} />;
    case 'TagItem':
      return (
        <TagItem
          item={item}
          onPress={onPress}
          extended={props.extended}
          hasImage={props.hasImage}
        />
      );
    // `isVideo` comes from the record, not from a flag, and is made a strict boolean, so a missing
    // value becomes false.
    case 'BigNewsItem':
      return (
        <BigNewsItem
          item={item}
          onPress={onPress}
          mainNews={props.mainNews}
          isVideo={Boolean(item.isVideo)}
          savedItem={props.savedItem}
        />
      );
    // Gets no `onPress`: this card opens its story itself with navigate, using the id under the
    // row's `data`.
    case 'HappeningNowItem':
      return <HappeningNowItem item={item} />;
    case 'SmallNewsItem':
      return <SmallNewsItem item={item} onPress={onPress} savedItem={props.savedItem} />;
  }
}
