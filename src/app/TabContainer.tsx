import type { ReactNode, Ref } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { InertWhenCovered } from '@/app/InertWhenCovered';
import type { TabParams } from '@/app/routeParams';
import { ClassificationStack, IndexStack, MineStack } from '@/app/stacks';
import { ThemedTabBar } from '@/app/ThemedTabBar';
import { colors } from '@/core/palette';
import { createStyles } from '@/base/styles';

interface TabSpec {
  name: keyof TabParams;
  label: string;
  stack: typeof IndexStack;
  focusedIcon: ImageSourcePropType;
  icon: ImageSourcePropType;
}

const tabs: readonly TabSpec[] = [
  {
    name: 'Index',
    label: '首页',
    stack: IndexStack,
    focusedIcon: require('@/assets/images/home001.png'),
    icon: require('@/assets/images/home000.png'),
  },
  {
    name: 'Classification',
    label: '分类',
    stack: ClassificationStack,
    focusedIcon: require('@/assets/images/cate001.png'),
    icon: require('@/assets/images/cate000.png'),
  },
  {
    name: 'Mine',
    label: '我的',
    stack: MineStack,
    focusedIcon: require('@/assets/images/user001.png'),
    icon: require('@/assets/images/user000.png'),
  },
];

/** Each tab's label, by tab route. */
export const tabLabels = Object.fromEntries(tabs.map((tab) => [tab.name, tab.label])) as Readonly<
  Record<keyof TabParams, string>
>;

// Read once while the app loads, before the palette has applied the system scheme, so the
// focused tint stays the light theme colour.
const focusedTint = colors.themeColor;

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: focusedTint,
  tabBarInactiveTintColor: colors.greyColor,
  tabBarLabelStyle: { fontSize: 10, fontWeight: 'bold' },
  // The stock 28-high icon slot leaves a Chinese label too little room in the 49-high bar.
  tabBarIconStyle: { width: 19, height: 23 },
};

const Tab = createBottomTabNavigator<TabParams>();

/** A tab not shown, the header of its top screen included, takes no keyboard focus. */
const tabLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenCovered>{children}</InertWhenCovered>
);

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Index"
      screenOptions={tabOptions}
      tabBar={(props) => <ThemedTabBar {...props} />}
      screenLayout={tabLayout}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ focused }) => (
              <Image
                source={focused ? tab.focusedIcon : tab.icon}
                style={styles.icon}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export interface TabContainerProps {
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Where the tabs open; screen tests start a tab's stack on the screen under test. */
  initialState?: InitialState;
}

/** The three tabs with their stacks, inside the app's one navigation container. */
export function TabContainer({ navigationRef, initialState }: TabContainerProps) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <TabNavigator />
    </NavigationContainer>
  );
}

const styles = createStyles({
  icon: { width: 19, height: 23 },
});
