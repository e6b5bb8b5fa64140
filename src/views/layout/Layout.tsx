import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../core/lazyComponent';
import { LayoutScreenArguments } from '../../models/LayoutScreenArguments';
import { registerPagePreloads } from '../../navigation/pagePreloads';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { ContactUs } from '../contactUs/ContactUs';
import { Dashboard } from '../dashboard/Dashboard';
import { NotificationPage } from '../notifications/NotificationPage';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { LoadingPage } from '../partials/LoadingPage';
import { AppDrawer } from './AppDrawer';
import { LayoutTabBar, type LayoutTabItem } from './LayoutTabBar';
import { PROFILE_TAB_PAGE } from './profileTab';

// Fetched when the tab is first shown, so the shell opens without the profile's code, or earlier
// in the background once the dashboard is idle.
const Profile = lazyComponent(() => import('../profile/Profile').then((m) => m.Profile), LoadingPage);
registerPagePreloads({ [PROFILE_TAB_PAGE]: Profile.preload });


type LayoutTab = LayoutTabItem & { component: React.ComponentType };

/** The shell's tabs, in the bar's order; index 1 is the tab `LayoutScreenArguments` asks for. */
const TABS: readonly LayoutTab[] = [
  { name: 'Dashboard', component: Dashboard, icon: 'assets/icons/home_icon.png', label: 'app_home_text' },
  { name: 'Profile', component: Profile, icon: 'assets/icons/profile_icon.png', label: 'app_profile_text' },
  { name: 'ContactUs', component: ContactUs, icon: 'assets/icons/contact_icon.png', label: 'app_contact_text' },
  {
    name: 'NotificationPage',
    component: NotificationPage,
    icon: 'assets/icons/notification_icon.png',
    label: 'app_notification_text',
    showsUnread: true,
  },
];

const PROFILE_TAB = TABS[1]!.name;
const DASHBOARD_TAB = TABS[0]!.name;

const Drawer = createDrawerNavigator();
// A pager: the member swipes between the tabs' pages, and the bar below follows.
const Tabs = createMaterialTopTabNavigator();

/**
 * The signed-in home ("/layout"): four tabs under the common app bar, the side drawer and the
 * bottom bar with the unread count. Opened with a `LayoutScreenArguments` it starts on the
 * Profile tab, and back from any other tab returns to the tab it started on.
 */
export function Layout(): React.JSX.Element {
  const routeArguments = useRouteArguments('/layout');
  // Taken once per shell: moving between tabs or a new session state never applies it again.
  const [startTab] = useState(() =>
    LayoutScreenArguments.fromJson(routeArguments).tab !== undefined ? PROFILE_TAB : DASHBOARD_TAB,
  );
  const isRtl = useAppLocalizations()?.isRtl ?? false;

  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <DrawerContentHost
          closeDrawer={() => navigation.closeDrawer()}
          showProfile={() => navigation.navigate('LayoutHome', { screen: PROFILE_TAB })}
        />
      )}
      screenOptions={{
        headerShown: false,
        // The drawer comes from the side where reading starts.
        drawerPosition: isRtl ? 'right' : 'left',
        drawerStyle: styles.drawer,
        sceneStyle: styles.transparent,
      }}
    >
      <Drawer.Screen name="LayoutHome">{() => <LayoutHome startTab={startTab} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

function LayoutHome({ startTab }: { startTab: string }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <BackgroundImage />
      <Header showMenu />
      <View style={styles.body}>
        <Tabs.Navigator
          initialRouteName={startTab}
          // Back on another tab returns to the start tab; back on the start tab leaves the shell.
          backBehavior="initialRoute"
          tabBarPosition="bottom"
          tabBar={(props) => <LayoutTabBar {...props} items={TABS} />}
          screenOptions={{
            sceneStyle: styles.transparent,
            // A tap on the bar jumps to its page at once; a swipe still slides.
            animationEnabled: false,
            // A page is made when the member first comes to it, not with the shell.
            lazy: true,
          }}
        >
          {TABS.map((tab) => (
            <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
          ))}
        </Tabs.Navigator>
      </View>
    </View>
  );
}

/**
 * Makes a fresh drawer at every opening, so each one asks for the member's details again; the
 * last one stays drawn while it slides away. Nothing is made before the first opening.
 */
function DrawerContentHost({ closeDrawer, showProfile }: { closeDrawer: () => void; showProfile: () => void }): React.JSX.Element | null {
  const status = useDrawerStatus();
  const [seen, setSeen] = useState({ status, openings: status === 'open' ? 1 : 0 });
  let openings = seen.openings;
  if (seen.status !== status) {
    openings = status === 'open' ? seen.openings + 1 : seen.openings;
    setSeen({ status, openings });
  }
  if (openings === 0) return null;
  return <AppDrawer key={openings} closeDrawer={closeDrawer} showProfile={showProfile} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  drawer: { backgroundColor: 'transparent' },
});
