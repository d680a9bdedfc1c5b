/*
 * Draws the alert settings as a list of blocks, each described by a section record that supplies
 * its texts, the reading of its master switch and its toggle. The screen holds no switch state
 * itself: `useAlertSwitches` gives the current state and `run`, and a tap hands `run` a toggle
 * function to apply. Switch values are then read from that state again at the next render.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Back, Text } from '@/components/atoms';
import { SafeScreen } from '@/components/template';
import { isLayoutRTL } from '@/platform/restart';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { alertSections, type AlertSection } from './alertSections';
import { AlertSwitch } from './components/AlertSwitch';
import { toggleProgramItemSwitch, toggleSectionItemSwitch, type AlertState } from './toggles';
import { useAlertSwitches } from './useAlertSwitches';

/**
 * The list runs over positions, not over the sections, and a position without a section draws
 * nothing. With three sections, position 3 stays empty; a fifth section would not appear until
 * this array grows.
 */
const POSITIONS = [0, 1, 2, 3];

/** The alert settings page: one block per kind of alert, with its master and entry switches. */
export function NewsAlertScreen() {
  const { t } = useTranslation('settings', { i18n });
  const { colors, fonts } = useTheme();
  const { state, run } = useAlertSwitches();
  // Chosen by layout direction, not by text language, and worked out again at each render.
  const sections = alertSections(isLayoutRTL());

  // The index must point at the same entry in the state as in the drawn rows, so the rows may not
  // be filtered or sorted on their own. Sections without entries draw no entry switch, so the
  // second branch is reached for programmes only.
  const toggleItemSwitch = (section: AlertSection, index: number) =>
    run((current: AlertState) =>
      section.entries === 'interests'
        ? toggleSectionItemSwitch(current, index)
        : toggleProgramItemSwitch(current, index),
    );

  const renderSection = ({ item: position }: { item: number }) => {
    const section = sections[position];
    if (!section) return null;
    // Both kinds of entry are brought to one shape so a single row layout serves them. An interest
    // without a name gets an empty label, and a section with neither kind shows just its master
    // switch.
    const entries =
      section.entries === 'interests'
        ? state.interests.map((entry) => ({ name: entry.name ?? '', on: entry.subscribed }))
        : section.entries === 'programs'
          ? state.programs.map((entry) => ({ name: entry.name, on: entry.subscribed }))
          : [];
    return (
      <View testID={`alert-section-${position}`} style={styles.section}>
        <View style={styles.row}>
          <Text style={[fonts.bold, styles.sectionTitle]}>{t(section.title)}</Text>
          <AlertSwitch
            testID={`alert-master-${position}`}
            value={section.master(state)}
            onValueChange={() => run(section.toggle)}
          />
        </View>
        <Text style={[fonts.regular, styles.description, { color: colors.coolGrey }]}>
          {t(section.description)}
        </Text>
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={[styles.line, { backgroundColor: colors.disabled }]} />}
            <View style={styles.row}>
              <Text style={[fonts.regular, styles.entryName]}>{entry.name}</Text>
              <AlertSwitch
                testID={`alert-entry-${position}-${index}`}
                value={entry.on}
                onValueChange={() => toggleItemSwitch(section, index)}
              />
            </View>
          </Fragment>
        ))}
      </View>
    );
  };

  // The initial render count equals the number of positions, so the first pass draws all the
  // blocks instead of leaving some to a later batch.
  return (
    <SafeScreen
      testID="news-alert"
      showAppbar
      withPadding
      windowTitle={t('newsAlertScreen.windowTitle')}
      Left={<Back />}
    >
      <FlatList
        data={POSITIONS}
        keyExtractor={(position) => String(position)}
        renderItem={renderSection}
        initialNumToRender={POSITIONS.length}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SafeScreen>
  );
}

/**
 * `flex: 1` on the titles and names gives them the width left over, which keeps the switches at
 * the row's end and makes long text wrap. The line has no colour here because that comes from the
 * theme.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 16, flex: 1 },
  description: { fontSize: 12, marginTop: 4, marginBottom: 8 },
  entryName: { fontSize: 14, flex: 1, paddingVertical: 8 },
  line: { height: 1 },
  footer: { height: 50 },
});
