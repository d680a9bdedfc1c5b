/*
 * Supplies the footer parts that picture cards share: the reaction bar, the rule above it, the row
 * layout and the check that decides whether a section can be followed. Each part takes plain
 * values or a normalised record and holds no state, so a card can use them separately.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { LikeAndShare } from '@/components/atoms/LikeAndShare';
import { recordIdOf } from '@/navigation/recordId';

import { countersOf, idOf, textOf, type CardRecord } from './cardRecord';

type CardBarProps = {
  record: CardRecord;
  isVideo?: boolean;
  textColor?: string;
  savedItem?: boolean;
};

/** The like, dislike, share and save bar of a card, from the record's counters. */
export function CardLikeBar({ record, isVideo, textColor, savedItem }: CardBarProps) {
  const counters = countersOf(record);
  // An empty link becomes undefined, so the bar sees one form of "no link" whether the field was
  // missing or blank.
  return (
    <LikeAndShare
      total_like={counters.total_like}
      total_dislike={counters.total_dislike}
      liked_by_user={counters.liked_by_user}
      disliked_by_user={counters.disliked_by_user}
      saved_by_user={counters.saved_by_user}
      textColor={textColor}
      isVideo={isVideo}
      id={recordIdOf(idOf(record.id))}
      title={textOf(record.title)}
      shareableLink={textOf(record.shareableLink) || undefined}
      savedItem={savedItem}
    />
  );
}

/** A card's section, when it can be followed: it needs an id. */
export function followableSection(record: CardRecord): { id: number; name: string } | undefined {
  const first = Array.isArray(record.section) ? record.section[0] : undefined;
  // The null test is needed because typeof null is also "object"; an empty or absent list gives
  // undefined and fails the second test. For example, [{ id: 3, name: 'Local' }] yields id 3,
  // while an id of '3' as a string is rejected. Only the first section is considered.
  if (first === null || typeof first !== 'object' || typeof first.id !== 'number') return undefined;
  return { id: first.id, name: textOf(first.name) };
}

export const barStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});

export function Divider({ color }: { color: string }) {
  return <Box style={[barStyles.divider, { backgroundColor: color }]} />;
}
