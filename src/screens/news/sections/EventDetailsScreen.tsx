/*
 * Shows one event by handing the route's id to useEventList and passing the header, rows and
 * paging it returns to CardPageList. The header also names the page, so the title follows the
 * answer rather than the route. Mounting logs the page view.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { LeftAppbar } from '@/components/molecules/LeftAppbar';
import { SafeScreen } from '@/components/template';
import { usePageTitle } from '@/navigation/pageTitles';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { CardPageList } from './CardPageList';
import { useEventList } from './useEventList';

/** One important event: its card with the description over its posts. */
export function EventDetailsScreen({ route }: MainStackScreenProps<'EventDetailsScreen'>) {
  const { t } = useTranslation(['home']);
  const { header, rows, empty, onEndReached } = useEventList(route.params.id);
  usePageTitle(header?.title);

  useEffect(() => {
    logEvent(eventNameEnum.IMPORTANT_EVENT_DETAILS);
  }, []);

  // A missing header is passed on as it is, and CardPageList then draws no card. No onRefresh is
  // given, so this list has no pull.
  return (
    <SafeScreen showAppbar Left={<LeftAppbar withBack title={t('home:appbar.homeTitle')} />}>
      <CardPageList
        testID="event-list"
        rows={rows}
        empty={empty}
        header={header && { testID: 'event-header', item: header, isEvent: true, extended: true }}
        onEndReached={onEndReached}
      />
    </SafeScreen>
  );
}
