import { Redirect } from 'expo-router';
import { Header } from 'expo-router/react-navigation';
import { BottomTabBar, type BottomTabBarProps, Tabs } from 'expo-router/tabs';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreloadTabScreens } from '@/components/navigation/preload-tab-screens';
import { ReachableWhenFocused, layeredLayout } from '@/components/navigation/screen-layer';
import { mainRegionLayout } from '@/components/navigation/screen-main';
import { chooseTabSet, TAB_ROUTES, TAB_SETS } from '@/components/navigation/tab-sets';
import { BackButton } from '@/components/ui/back-button';
import { Ionicons } from '@/components/ui/icon';
import { useAuthStore } from '@/state/auth-store';
import { colors, spacing } from '@/theme';

const screenLayout = layeredLayout(mainRegionLayout());

/** The tab bar as the page's navigation region. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Main">
      <BottomTabBar {...props} />
    </View>
  );
}

export default function TabsLayout() {
  const isLoading = useAuthStore((s) => s.isLoading);
  const user = useAuthStore((s) => s.user);
  const role = useAuthStore((s) => s.role);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const insets = useSafeAreaInsets();
  const setName = isLoading ? null : chooseTabSet({ user, role, isAuthenticated });
  usePreloadTabScreens(setName);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="tabs-spinner">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  if (!setName) return <Redirect href="/(auth)/welcome" />;

  const visible = TAB_SETS[setName];
  // Hidden routes keep no tab button but stay reachable by path ("/favorites").
  const hidden = TAB_ROUTES.filter((name) => !visible.some((tab) => tab.name === name));
  const signedIn = !!user || isAuthenticated;
  const showAccountHeader = setName !== 'customer' || signedIn;
  const bottomSpace = Math.max(insets.bottom, 20);

  return (
    <Tabs
      screenLayout={screenLayout}
      tabBar={NavigationTabBar}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: colors.background },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textFaint,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          height: 68 + bottomSpace,
          paddingBottom: bottomSpace,
          paddingTop: spacing.sm,
        },
      }}
    >
      {/* The tab bar follows declaration order: the set's tabs first, in its order. */}
      {visible.map((tab) => {
        const isAccount = tab.name === 'profile';
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={({ navigation }) => ({
              title: tab.title,
              tabBarIcon: ({ color, size }) => (
                <Ionicons name={tab.icon} size={size} color={color} />
              ),
              headerShown: isAccount && showAccountHeader,
              ...(isAccount && {
                headerTitle: 'Account',
                // The bar sits outside the screen's main region: a banner of its own.
                header: ({ layout, options }) => (
                  <View role="banner">
                    <Header {...options} layout={layout} title="Account" />
                  </View>
                ),
                headerLeft: () =>
                  navigation.canGoBack() ? (
                    <ReachableWhenFocused>
                      <BackButton onPress={() => navigation.goBack()} style={styles.back} />
                    </ReachableWhenFocused>
                  ) : null,
              }),
            })}
          />
        );
      })}
      {hidden.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  back: { paddingHorizontal: spacing.lg },
});
