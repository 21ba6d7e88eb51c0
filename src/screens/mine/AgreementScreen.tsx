import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { useColors } from '@/core/palette';
import { usePageView } from '@/core/screen';
import { TitledPage } from '@/core/ui/TitledPage';
import { createStyles } from '@/core/ui/styles';

import { agreementDocument, type AgreementBlock } from './agreementDocument';

/** The user agreement with the privacy policy, for reading only. */
export function AgreementScreen({ navigation }: ScreenProps<'Agreement'>) {
  // Follows the store, so a scheme change recolours the open document.
  const colors = useColors(true);
  usePageView('用户协议');

  // A plain scroll view: the whole document is laid out at once.
  return (
    <TitledPage
      title="用户协议"
      navigation={navigation}
      colors={colors}
      background={colors.normalColor}
      contentStyle={styles.content}
    >
      {agreementDocument().map((block, index) => (
        <Block key={index} block={block} color={colors.textColor} />
      ))}
    </TitledPage>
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

const styles = createStyles({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  docTitle: { fontSize: 18, textAlign: 'center', marginTop: 20, marginBottom: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', lineHeight: 30 },
  spacious: { height: 40, lineHeight: 30 },
  body: { fontSize: 13, lineHeight: 22 },
});
