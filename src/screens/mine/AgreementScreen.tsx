import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pop } from '@/app/navigation';
import type { ScreenProps } from '@/app/routes';
import { useColors } from '@/core/palette';
import { ThemeStatusBar } from '@/core/statusBars';
import { AngleLeft } from '@/screens/auth/SignInFrame';
import { usePageView } from '@/core/screen';

import { AGREEMENT_DOCUMENT, type AgreementBlock } from './agreementDocument';

/** The user agreement with the privacy policy, for reading only. */
export function AgreementScreen({ navigation }: ScreenProps<'Agreement'>) {
  // Follows the store, so a scheme change recolours the open document.
  const colors = useColors(true);
  usePageView('用户协议');

  return (
    <View style={[styles.page, { backgroundColor: colors.normalColor }]}>
      <ThemeStatusBar />
      <View style={[styles.bar, { backgroundColor: colors.themeColor }]}>
        <Text accessibilityRole="header" style={styles.title}>
          用户协议
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={() => pop(navigation)}
          style={styles.back}
        >
          <AngleLeft />
        </Pressable>
      </View>
      {/* A plain scroll view: the whole document is laid out at once. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {AGREEMENT_DOCUMENT.map((block, index) => (
          <Block key={index} block={block} color={colors.textColor} />
        ))}
      </ScrollView>
    </View>
  );
}

function Block({ block, color }: { block: AgreementBlock; color: string }) {
  switch (block.kind) {
    case 'title':
      return (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.docTitle, { color }]}
        >
          {block.text}
        </Text>
      );
    case 'heading':
      return (
        <Text style={[styles.heading, block.spacious && styles.spacious, { color }]}>
          {block.text}
        </Text>
      );
    case 'body':
      return <Text style={[styles.body, { color }]}>{block.text}</Text>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 46, justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 17, textAlign: 'center' },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  docTitle: { fontSize: 18, textAlign: 'center', marginTop: 20, marginBottom: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', lineHeight: 30 },
  spacious: { height: 40, lineHeight: 30 },
  body: { fontSize: 13, lineHeight: 22 },
});
