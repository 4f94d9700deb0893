/*
 * Sets up the tab navigator that holds the five stacks and gives it TabBar in place of the
 * library's own bar. The route on top of a tab's stack decides through shellRules whether a
 * sideways swipe may change tabs, so the permission is worked out again as the stack moves. A
 * further tab needs a screen here and an icon in TAB_ICONS under the same name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { HomeStack } from '@/screens/home/HomeStack';
import { MatchStack } from '@/screens/match/MatchStack';
import { MoreStack } from '@/screens/more/MoreStack';
import { ContractStack } from '@/screens/scouting/ContractStack';
import { TrainingStack } from '@/screens/training/TrainingStack';

import { absHeight, absWidth } from '@/common/scale';

import { device } from '@/platform/device';

import { OS_VER_HEAD } from './osVersion';
import { isTabSwipeAllowed } from './shellRules';
import TabBar from './TabBar';

const Tabs = createMaterialTopTabNavigator();
/**
 * Read once when the module loads. With a stack on Home, iOS at version head 13 passes the swipe
 * rule, while Android at 8 does not.
 */
const systemName = device.getSystemName();

/** The five tabs, all mounted at once, with the icon bar at the bottom. */
export default function TabShell() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBarPosition="bottom"
      // Known up front so that all five stacks mount at once instead of after the first layout.
      initialLayout={{ width: absWidth, height: absHeight }}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={({ route }) => ({
        lazy: false,
        swipeEnabled: isTabSwipeAllowed(getFocusedRouteNameFromRoute(route) ?? 'Home', systemName, OS_VER_HEAD),
        sceneStyle: { backgroundColor: '#1C2124' },
      })}
    >
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Training" component={TrainingStack} />
      <Tabs.Screen name="Match" component={MatchStack} />
      <Tabs.Screen name="Contract" component={ContractStack} />
      <Tabs.Screen name="More" component={MoreStack} />
    </Tabs.Navigator>
  );
}
