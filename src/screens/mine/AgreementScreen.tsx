/*
 * Shows the agreement and privacy policy as one scrolling page. `agreementDocument` gives the
 * blocks in reading order, and `Block` draws each in the style of its kind. The page takes its
 * background and the blocks their text colour from the theme, so both have to follow a scheme
 * change for the text to stay readable.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { usePageView } from '@/core/screen';
import { fontSizes, spacing, useColors, useThemedStyles, type Colors } from '@/core/theme';
import { TitledPage } from '@/core/ui/TitledPage';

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
      background={colors.normalColor}
      contentStyle={base.content}
    >
      {agreementDocument().map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </TitledPage>
  );
}

/**
 * There is no default case: a kind added to `AgreementBlock` needs its own case here to be drawn.
 */
function Block({ block }: { block: AgreementBlock }) {
  const styles = useThemedStyles(themed);
  switch (block.kind) {
    // The title is held to one line and its font shrinks until it fits.
    case 'title':
      return (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.docTitle}
        >
          {block.text}
        </Text>
      );
    case 'heading':
      // Without `spacious` the second entry is falsy, which a style array skips. With it, a
      // one-line heading of line height 30 stands in a height of 40, leaving 10 more before the
      // lead-in.
      return <Text style={[styles.heading, block.spacious && base.spacious]}>{block.text}</Text>;
    case 'body':
      return <Text style={styles.body}>{block.text}</Text>;
  }
}

const base = createStyles({
  content: { paddingHorizontal: spacing.xlPlus, paddingBottom: spacing.blockPlus },
  docTitle: {
    fontSize: fontSizes.titleLarge,
    textAlign: 'center',
    marginTop: spacing.gutter,
    marginBottom: spacing.base,
  },
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', lineHeight: 30 },
  spacious: { height: 40, lineHeight: 30 },
  body: { fontSize: fontSizes.small, lineHeight: 22 },
});

const themed = (colors: Colors) =>
  createStyles({
    docTitle: { ...base.docTitle, color: colors.textColor },
    heading: { ...base.heading, color: colors.textColor },
    body: { ...base.body, color: colors.textColor },
  });
