import { TabActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Switches the tab screen's navigator to the home tab. */
export function jumpToHome(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(TabActions.jumpTo('HomeScreen'));
}
