// Checked by `tsc` only, never run: the route tables turn away a screen whose props disagree with
// its route. Each `@ts-expect-error` fails the type check the day the table stops catching it.
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { authScreens, type AuthScreenTable } from './authScreens';
import { tabScreens, type TabScreenTable } from './container/tabScreens';
import { mainScreens, type MainScreenTable } from './screens';
import type { AuthStackParamList, MainStackParamList, RecordId } from './types';

declare function TagRouteScreen(props: {
  route: RouteProp<MainStackParamList, 'TagScreen'>;
}): ReactNode;
declare function TitledScreen(props: {
  route: { params: { id: RecordId; title: string } };
}): ReactNode;
declare function LoginRouteScreen(props: {
  route: RouteProp<AuthStackParamList, 'LoginScreen'>;
}): ReactNode;
declare function ClosableScreen(props: { onClose: () => void }): ReactNode;
declare function PlainScreen(): ReactNode;

const { SectionScreen: _section, ...withoutSection } = mainScreens;
const tagAsTab = { ...tabScreens.LiveScreen, component: TagRouteScreen };

export const routeTableProbes = [
  // What fits: a screen of its own route, or one that takes no props.
  { ...mainScreens, TagScreen: { component: TagRouteScreen } } satisfies MainScreenTable,
  { ...mainScreens, SectionScreen: { component: TitledScreen } } satisfies MainScreenTable,
  { ...mainScreens, MenuScreen: { component: PlainScreen } } satisfies MainScreenTable,
  { ...authScreens, LoginScreen: { component: LoginRouteScreen } } satisfies AuthScreenTable,

  // @ts-expect-error the tag's screen at the section's route
  { ...mainScreens, SectionScreen: { component: TagRouteScreen } } satisfies MainScreenTable,
  // @ts-expect-error a screen reading a title that the event's route does not carry
  { ...mainScreens, EventDetailsScreen: { component: TitledScreen } } satisfies MainScreenTable,
  // @ts-expect-error a screen needing a prop that no navigator hands over
  { ...mainScreens, MenuScreen: { component: ClosableScreen } } satisfies MainScreenTable,
  // @ts-expect-error the sign-in form's screen at the code step
  { ...authScreens, OTPScreen: { component: LoginRouteScreen } } satisfies AuthScreenTable,
  // @ts-expect-error a main-stack route's screen as a bottom tab
  { ...tabScreens, LiveScreen: tagAsTab } satisfies TabScreenTable,
  // @ts-expect-error a route left out of the table
  withoutSection satisfies MainScreenTable,
];
