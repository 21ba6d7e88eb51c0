/*
 * Draws one chat message as a row: an optional time label on top, then the avatar, the pointer and
 * the bubble. The sender's username decides which side the row runs from, and the message's type
 * decides what `MessageContent` puts in the bubble. Sizes and fixed colours sit in `base`, and
 * `themed` adds the colours that follow the scheme. A tap on a file message goes back to the
 * caller through `onOpenFile`; nothing is opened here.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { ServiceAccountName } from '@/core/config';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import type { ImMessage } from '@/platform/jmessage';

import { avatarUri } from '../serviceChat';

/** One message of the chat: its time label when it shows one, the avatar and the bubble. */
export const MessageRow = memo(function MessageRow({
  message,
  label,
  imageWidth,
  onOpenFile,
}: {
  message: ImMessage;
  label: string | null;
  /**
   * Becomes the `maxWidth` of an image message's picture; text and file messages don't use it.
   */
  imageWidth: number;
  /**
   * `memo` compares props shallowly, so a caller that builds a new function on each render makes
   * every row draw again. Pass a stable one.
   */
  onOpenFile: (message: ImMessage) => void;
}) {
  const styles = useThemedStyles(themed);
  // The service's messages run from the left; the user's own, and any other account's, from the
  // right.
  const fromService = message.from?.username === ServiceAccountName;
  return (
    <View style={base.message}>
      {label === null ? null : (
        <View style={styles.timePill}>
          <Text style={base.timeText}>{label}</Text>
        </View>
      )}
      <View style={[base.row, fromService ? base.serviceRow : base.userRow]}>
        <CachedImage uri={avatarUri(message.from?.avatarThumbPath)} style={base.avatar} />
        <View style={[base.pointer, fromService ? styles.servicePointer : base.userPointer]} />
        <View style={[base.bubble, fromService ? styles.serviceBubble : base.userBubble]}>
          <MessageContent message={message} imageWidth={imageWidth} onOpenFile={onOpenFile} />
        </View>
      </View>
    </View>
  );
});

function MessageContent({
  message,
  imageWidth,
  onOpenFile,
}: {
  message: ImMessage;
  imageWidth: number;
  onOpenFile: (message: ImMessage) => void;
}) {
  const styles = useThemedStyles(themed);
  // The type picks the content only; the avatar, pointer and bubble around it are already drawn by
  // `MessageRow`.
  switch (message.type) {
    case 'text':
      return <Text style={styles.text}>{message.text ?? ''}</Text>;
    case 'image':
      return (
        <CachedImage
          uri={'file://' + (message.thumbPath ?? '')}
          autosize
          maxWidth={imageWidth}
          resizeMode="contain"
        />
      );
    case 'file':
      return (
        <Pressable accessibilityRole="button" onPress={() => onOpenFile(message)} style={base.file}>
          <FileIcon />
          <Text style={styles.fileName}>{message.fileName ?? ''}</Text>
        </Pressable>
      );
    // A message of another type still gets its row and avatar, with a bubble that holds nothing
    // but its padding.
    default:
      return null;
  }
}

/** A sheet with a folded corner, for file messages, in the text's colour. */
function FileIcon() {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.fileIcon}>
      <View style={styles.fileFold} />
    </View>
  );
}

/** The user's own bubble, whatever the scheme. */
const USER_BUBBLE = fixedColors.brandRedSoft;

/**
 * The pointer is a box of no size with transparent 6-wide borders; colouring a single border
 * leaves a triangle. A coloured left border points right, towards the user's avatar, and a
 * coloured right border points left, towards the service's. In the file icon, the fold's -1.5
 * offsets match the sheet's 1.5 border, which puts the fold on the corner itself; change these
 * numbers together.
 */
const base = createStyles({
  message: { paddingHorizontal: spacing.base, paddingVertical: spacing.sm },
  timePill: {
    alignSelf: 'center',
    opacity: 0.5,
    borderRadius: 9,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.micro,
    marginBottom: spacing.md,
  },
  timeText: { color: fixedColors.white, fontSize: fontSizes.caption },
  row: { alignItems: 'flex-start' },
  serviceRow: { flexDirection: 'row' },
  userRow: { flexDirection: 'row-reverse' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: fixedColors.white,
  },
  pointer: {
    width: 0,
    height: 0,
    marginTop: spacing.lg,
    borderWidth: 6,
    borderColor: 'transparent',
  },
  userPointer: { borderLeftColor: USER_BUBBLE, marginRight: -spacing.micro },
  bubble: {
    maxWidth: '70%',
    borderRadius: 6,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
  },
  userBubble: { backgroundColor: USER_BUBBLE },
  text: { fontSize: fontSizes.subtitle, lineHeight: 24 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  fileName: { fontSize: fontSizes.subtitle, marginLeft: spacing.sm },
  fileIcon: { width: 13, height: 16, borderWidth: 1.5, borderRadius: 2 },
  fileFold: {
    position: 'absolute',
    top: -1.5,
    right: -1.5,
    width: 5,
    height: 5,
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
  },
});

/**
 * Entries that spread their `base` twin are used alone in the markup, so they must carry the sizes
 * too. `servicePointer` and `serviceBubble` hold only what differs and have to be listed after
 * `base.pointer` and `base.bubble`.
 */
const themed = (colors: Colors) =>
  createStyles({
    timePill: { ...base.timePill, backgroundColor: colors.greyColor },
    servicePointer: { borderRightColor: colors.normalColor, marginLeft: -spacing.micro },
    serviceBubble: { backgroundColor: colors.normalColor },
    text: { ...base.text, color: colors.textColor },
    fileName: { ...base.fileName, color: colors.textColor },
    fileIcon: { ...base.fileIcon, borderColor: colors.textColor },
    fileFold: { ...base.fileFold, borderColor: colors.textColor },
  });
