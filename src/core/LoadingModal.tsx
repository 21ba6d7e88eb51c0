import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { InertWhile } from '@/core/ui/InertWhile';
import { createStyles } from '@/base/styles';
import { fixedColors } from '@/base/theme';

const loadingGif: ImageSourcePropType = require('@/assets/images/loading.gif');

const LABEL = '拼命加载中~';

/**
 * The white wait page, up for exactly as long as it is mounted. Always white with grey text,
 * whatever the scheme. It covers the screen's body and nothing else: the server may hold a
 * reply for as long as it likes, so the title bar's back, the system back and the tab bar stay
 * within reach and the user can always leave. Screens draw it through `LoadingCover`.
 */
export function LoadingModal() {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.page]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LABEL}
    >
      <Image source={loadingGif} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{LABEL}</Text>
    </View>
  );
}

/** A screen's body, below its title bar, under the wait page while `loading`. */
export function LoadingCover({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <View style={styles.body}>
      <InertWhile inert={loading}>{children}</InertWhile>
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

const styles = createStyles({
  body: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColors.white },
  picture: { width: 60, height: 80 },
  text: { color: fixedColors.grey60, fontSize: 12 },
});
