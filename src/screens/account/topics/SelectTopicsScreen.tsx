/*
 * Draws the followed sections as a reorderable list above the sections still on offer, with a
 * submit button below. State and actions come from useSelectTopics: a row press moves a section
 * between the lists, a drag hands back a new order, and the button submits both lists. The
 * fromHome flag picks between two looks, an editing screen with an app bar and an onboarding step
 * with its own header.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { InterestItem } from '@/api/transforms/types';
import { Back, Button, SelectTopicItem, Text } from '@/components/atoms';
import { MoveItemIcon, PlusIcon, TopicsPageIcon, UnselectItemIcon } from '@/components/icons';
import { SafeScreen } from '@/components/template';
import { ReorderableList, ReorderableScrollContainer } from '@/platform/reorderableList';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { useSelectTopics } from './useSelectTopics';

/**
 * Both lists key their rows by section id, so a row keeps its identity when the order changes.
 */
const keyOf = (item: InterestItem) => String(item.id);

/** Choosing and ordering the followed sections: an onboarding step, or editing from home. */
export function SelectTopicsScreen() {
  const { t } = useTranslation('settings', { i18n });
  const { colors, fonts } = useTheme();
  // The component holds no state of its own; each handler updates the hook's lists, and the new
  // lists come back through the next render.
  const { fromHome, lists, onAdd, onRemove, onDragEnd, onPressSection, onPressSubmit } =
    useSelectTopics();

  // Declared inside the component to reach the theme's colours. The reorderable list places it by
  // itself; the offered list draws it by hand for index above 0, so three rows get two lines.
  const Separator = () => <View style={[styles.separator, { backgroundColor: colors.disabled }]} />;

  // Both lists share one scroll container, while the button stands outside it and stays in view
  // however long the lists are. Chosen rows receive drag and onRemove but no section handler, so
  // pressing their name opens nothing. Offered rows receive onAdd and onPressSection, plus a
  // forward arrow to the section when editing from home.
  return (
    <SafeScreen
      testID="select-topics"
      showAppbar={fromHome}
      windowTitle={fromHome ? t('selectTopicsScreen.topics') : undefined}
      Left={fromHome ? <Back /> : undefined}
      style={{ backgroundColor: colors.white }}
    >
      <ReorderableScrollContainer style={styles.fill} contentContainerStyle={styles.content}>
        {!fromHome && (
          <View style={styles.header}>
            <Text style={[fonts.bold, styles.headerTitle]}>
              {t('selectTopicsScreen.selectTopicsTitle')}
            </Text>
            <Text style={styles.subtitle}>{t('selectTopicsScreen.selectTopicsSubtitle')}</Text>
            <View style={styles.headerIcon}>
              <TopicsPageIcon />
            </View>
          </View>
        )}
        <Text style={[fonts.extraBold, styles.heading]}>
          {t(fromHome ? 'selectTopicsScreen.savedTopics' : 'selectTopicsScreen.weChose')}
        </Text>
        <ReorderableList
          testID="chosen-topics"
          data={lists.chosen}
          keyExtractor={keyOf}
          onDragEnd={onDragEnd}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, drag }) => (
            <SelectTopicItem
              testID={`chosen-${item.id}`}
              item={item}
              drag={drag}
              onPress={onRemove}
              LeftIcon={<UnselectItemIcon />}
              RightIcon={<MoveItemIcon />}
            />
          )}
        />
        <Text style={[fonts.extraBold, styles.heading]}>
          {t(fromHome ? 'selectTopicsScreen.addNewTopics' : 'selectTopicsScreen.mayInterested')}
        </Text>
        <View testID="offered-topics">
          {lists.offered.map((item, index) => (
            <View key={keyOf(item)}>
              {index > 0 && <Separator />}
              <SelectTopicItem
                testID={`offered-${item.id}`}
                item={item}
                onPress={onAdd}
                onPressSection={onPressSection}
                LeftIcon={
                  <View style={[styles.plus, { backgroundColor: colors.cobalt }]}>
                    <PlusIcon fill="#FFFFFF" width={12} height={12} />
                  </View>
                }
                RightIcon={
                  fromHome ? (
                    <Back
                      forward
                      testID={`offered-${item.id}-open`}
                      onPress={() => onPressSection(item)}
                    />
                  ) : undefined
                }
              />
            </View>
          ))}
        </View>
      </ReorderableScrollContainer>
      <View style={styles.footer}>
        <Button
          testID="select-topics-submit"
          title={t(fromHome ? 'selectTopicsScreen.save' : 'selectTopicsScreen.continue')}
          onPress={() => void onPressSubmit()}
        />
      </View>
    </SafeScreen>
  );
}

/**
 * The header icon is positioned absolutely and hangs 40 below the header's bottom edge, so it
 * takes no space in the layout; left and right at 0 let it centre across the width. The plus badge
 * is a circle because its radius of 13 is half its side of 26.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 16, paddingBottom: 56, marginBottom: 8 },
  headerTitle: { fontSize: 24, lineHeight: 34 },
  subtitle: { marginTop: 8 },
  headerIcon: { position: 'absolute', bottom: -40, left: 0, right: 0, alignItems: 'center' },
  heading: { fontSize: 20, marginTop: 24, marginBottom: 8 },
  separator: { height: 1 },
  plus: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
