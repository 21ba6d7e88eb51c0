import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/core/palette';

/** A route whose screen has not been written yet: it opens on a plain titled page. */
export type PendingScreenComponent = ComponentType<object> & { readonly pendingScreen: string };

export function pending(screenName: string): PendingScreenComponent {
  function Pending() {
    return <PendingPage />;
  }
  Pending.displayName = `Pending(${screenName})`;
  return Object.assign(Pending, { pendingScreen: screenName });
}

export function isPending(screen: unknown): screen is PendingScreenComponent {
  return typeof screen === 'function' && 'pendingScreen' in screen;
}

function PendingPage() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const colors = useColors(true);
  // Whether this screen has one below it, followed as the stack changes under it.
  const canGoBack = useNavigationState((state) => state.routes[0]?.key !== route.key);
  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.themeColor }]}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={12}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.barText}>‹</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={[styles.barText, styles.title]}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  back: { position: 'absolute', left: 12, bottom: 8, zIndex: 1 },
  barText: { color: '#ffffff', fontSize: 18 },
  title: { flex: 1, textAlign: 'center', paddingVertical: 11 },
});
