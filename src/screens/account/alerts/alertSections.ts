/*
 * Describes the alert sections as data: an entry pairs its text keys with a reader for its master
 * switch and the toggle that flips it. The toggles turn a state into a result without side
 * effects, so nothing here stores or subscribes; the caller has to apply what a toggle returns.
 */
import type { settings } from '@/texts/en/settings';

import {
  toggleBreakingSwitch,
  toggleHappeningNowSwitch,
  toggleProgramsSwitch,
  toggleSectionsSwitch,
  type AlertState,
  type ToggleResult,
} from './toggles';

type AlertTextKey = `newsAlertScreen.${keyof (typeof settings)['newsAlertScreen']}`;

export type AlertSection = {
  title: AlertTextKey;
  description: AlertTextKey;
  master: (state: AlertState) => boolean;
  toggle: (state: AlertState) => ToggleResult;
  entries: 'none' | 'interests' | 'programs';
};

const SECTIONS: AlertSection[] = [
  {
    title: 'newsAlertScreen.breakingTitle',
    description: 'newsAlertScreen.breakingDescription',
    master: (s) => s.breakingNewsSwitch,
    toggle: toggleBreakingSwitch,
    entries: 'none',
  },
  {
    title: 'newsAlertScreen.happeningNowTitle',
    description: 'newsAlertScreen.happeningNowDescription',
    master: (s) => s.happeningNowSwitch,
    toggle: toggleHappeningNowSwitch,
    entries: 'none',
  },
  {
    title: 'newsAlertScreen.selectedTopicsTitle',
    description: 'newsAlertScreen.selectedTopicsDescription',
    master: (s) => s.topicsSwitch,
    toggle: toggleSectionsSwitch,
    entries: 'interests',
  },
  {
    title: 'newsAlertScreen.alertsTitle',
    description: 'newsAlertScreen.alertsDescription',
    master: (s) => s.programsSwitch,
    toggle: toggleProgramsSwitch,
    entries: 'programs',
  },
];

/** The settings page's sections by position; the programmes are offered under right to left only. */
export function alertSections(rtl: boolean): AlertSection[] {
  // The slice relies on the programmes entry standing last: left to right keeps indexes 0 to 2 and
  // drops index 3, so adding or moving a section changes what is offered.
  return rtl ? SECTIONS : SECTIONS.slice(0, 3);
}
