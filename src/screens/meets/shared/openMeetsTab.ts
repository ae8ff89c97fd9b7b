import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Shows the Meets tab. The signed-in stack takes a tab's name and brings the tabs to the front
 * with that tab shown, dropping the screens above them.
 */
export function openMeetsTab(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('Meets');
}
