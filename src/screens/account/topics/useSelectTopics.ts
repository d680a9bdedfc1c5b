import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useLazyGetUserInterestsQuery, useSetUserInterestsMutation } from '@/api';
import type { InterestItem } from '@/api/transforms/types';
import type { AnyRouteParamList } from '@/navigation/types';
import { useRouteParams } from '@/navigation/useRouteParams';
import { saveUserInterests, useAppDispatch, useAppSelector, whenSignOutStored } from '@/state';
import { getTextLanguage, i18n } from '@/texts';
import { getFlag, getText } from '@/utils/storage';
import { OPEN_APP_BEFORE, USER_DATA } from '@/utils/storageKeys';

import { startTopicCalls } from '../alerts/topicCalls';
import { planSubmit, submitRoute } from './submitPlan';
import { addItemToMainList, removeItemFromMainList, type TopicLists } from './topicLists';

/**
 * Both lists stay empty until the first answer, so a submit before then counts as too few.
 */
const EMPTY: TopicLists = { chosen: [], offered: [] };

const nothingToChoose = (lists: TopicLists) =>
  lists.chosen.length === 0 && lists.offered.length === 0;

/** The topic choice: loads the sections, keeps the two lists and submits them. */
export function useSelectTopics() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyRouteParamList>>();
  const params = useRouteParams<'SelectTopicsScreen'>();
  const fromHome = params?.fromHome ?? false;
  const subscribeToTopics = params?.subscribeToTopics ?? false;
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.settings);
  const [lists, setLists] = useState<TopicLists>(EMPTY);
  const [getUserInterests, { data, isError }] = useLazyGetUserInterestsQuery();
  const [setUserInterests] = useSetUserInterestsMutation();

  useEffect(() => {
    let open = true;
    // A Skip just before empties the request caches once the old account is out of storage;
    // asking before then would be cut short, or sent with the old token.
    void whenSignOutStored().then(() => {
      if (open) void getUserInterests();
    });
    return () => {
      open = false;
    };
  }, [getUserInterests]);

  // Each new answer (or one still held from an earlier request) replaces both lists.
  const [listsFrom, setListsFrom] = useState(data);
  if (data !== listsFrom) {
    setListsFrom(data);
    if (data) setLists({ chosen: data.selectedItems ?? [], offered: data.notSelectedItems ?? [] });
  }

  const english = getTextLanguage() === 'en';
  const storedNow = (english ? settings.userInterestsEn : settings.userInterestsAr) ?? [];
  const otherStored = (english ? settings.userInterestsAr : settings.userInterestsEn) ?? [];

  const onAdd = (item: InterestItem) =>
    setLists((current) => addItemToMainList(current, item, settings.topicsSwitch));
  const onRemove = (item: InterestItem) =>
    setLists((current) => removeItemFromMainList(current, item));
  const onDragEnd = ({ data: chosen }: { data: InterestItem[] }) =>
    setLists((current) => ({ ...current, chosen }));

  const onPressSection = (section: InterestItem) =>
    navigation.push('SectionScreen', { id: section.id, title: section.name });

  const onPressSubmit = async () => {
    const plan = planSubmit({
      chosen: lists.chosen,
      offered: lists.offered,
      subscribeToTopics,
      switches: settings,
      storedBefore: storedNow,
      otherLanguage: otherStored,
    });
    dispatch(saveUserInterests(plan.save));
    startTopicCalls(plan.calls);
    if (plan.tooFew) {
      Toast.show({
        type: 'error',
        text1: i18n.t('settings:selectTopicsScreen.chooseAtLeastFiveTopics'),
      });
      // With nothing to choose from, the press is the reader's only way to ask again.
      if (isError && nothingToChoose(lists)) void getUserInterests();
      return;
    }
    if ((getText(USER_DATA) ?? '') !== '') {
      try {
        await setUserInterests({ section_ids: plan.sectionIds }).unwrap();
      } catch {
        // The store's error toast has told the reader; the screen stays.
        return;
      }
    }
    const route = submitRoute(subscribeToTopics, getFlag(OPEN_APP_BEFORE));
    if (route.kind === 'replace') navigation.replace(route.name);
    else navigation.navigate(route.name);
  };

  return {
    fromHome,
    lists,
    onAdd,
    onRemove,
    onDragEnd,
    onPressSection,
    onPressSubmit,
  };
}
