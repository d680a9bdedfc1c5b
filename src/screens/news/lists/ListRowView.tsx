import { memo } from 'react';
import { View } from 'react-native';

import { AdBannerView } from '@/components/atoms/AdBannerView';
import { NewsItem, type NewsItemProps } from '@/screens/news/cards/NewsItem';
import { isAdRow } from '@/utils/adRows';

export interface ListRowViewProps {
  row: unknown;
  /** The card flags of the list (the number of a trending row among them). */
  card?: Omit<NewsItemProps, 'item' | 'number'>;
  /** The place number of a trending row. */
  number?: number;
  /** Space below a card. */
  spaceBelow?: number;
  /** Space above a loaded banner. */
  adMarginTop?: number;
}

/** A row of a news list: an ad banner (Android only) or the card its record calls for. */
export const ListRowView = memo(function ListRowView({
  row,
  card,
  number,
  spaceBelow = 0,
  adMarginTop = 0,
}: ListRowViewProps) {
  if (isAdRow(row)) return <AdBannerView unitId={row.unitId} androidOnly marginTop={adMarginTop} />;
  return (
    <View style={{ marginBottom: spaceBelow }}>
      <NewsItem item={row} {...card} number={number} />
    </View>
  );
});
