import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { ServiceAccountName } from '@/core/config';
import { createStyles } from '@/core/ui/styles';
import type { ImMessage } from '@/platform/jmessage';

import { avatarUri } from '../serviceChat';

const USER_BUBBLE = 'rgba(226,41,47,0.7)';

/** One message of the chat: its time label when it shows one, the avatar and the bubble. */
export const MessageRow = memo(function MessageRow({
  message,
  label,
  colors,
  imageWidth,
  onOpenFile,
}: {
  message: ImMessage;
  label: string | null;
  colors: Colors;
  imageWidth: number;
  onOpenFile: (message: ImMessage) => void;
}) {
  // The service's messages run from the left; the user's own, and any other account's, from the
  // right.
  const fromService = message.from?.username === ServiceAccountName;
  const bubbleColor = fromService ? colors.normalColor : USER_BUBBLE;
  return (
    <View style={styles.message}>
      {label === null ? null : (
        <View style={[styles.timePill, { backgroundColor: colors.greyColor }]}>
          <Text style={styles.timeText}>{label}</Text>
        </View>
      )}
      <View style={[styles.row, { flexDirection: fromService ? 'row' : 'row-reverse' }]}>
        <CachedImage uri={avatarUri(message.from?.avatarThumbPath)} style={styles.avatar} />
        <View
          style={[
            styles.pointer,
            fromService
              ? { borderRightColor: bubbleColor, marginLeft: -2 }
              : { borderLeftColor: bubbleColor, marginRight: -2 },
          ]}
        />
        <View style={[styles.bubble, { backgroundColor: bubbleColor }]}>
          <MessageContent
            message={message}
            colors={colors}
            imageWidth={imageWidth}
            onOpenFile={onOpenFile}
          />
        </View>
      </View>
    </View>
  );
});

function MessageContent({
  message,
  colors,
  imageWidth,
  onOpenFile,
}: {
  message: ImMessage;
  colors: Colors;
  imageWidth: number;
  onOpenFile: (message: ImMessage) => void;
}) {
  switch (message.type) {
    case 'text':
      return <Text style={[styles.text, { color: colors.textColor }]}>{message.text ?? ''}</Text>;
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
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpenFile(message)}
          style={styles.file}
        >
          <FileIcon color={colors.textColor} />
          <Text style={[styles.fileName, { color: colors.textColor }]}>
            {message.fileName ?? ''}
          </Text>
        </Pressable>
      );
    default:
      return null;
  }
}

/** A sheet with a folded corner, for file messages. */
function FileIcon({ color }: { color: string }) {
  return (
    <View style={[styles.fileIcon, { borderColor: color }]}>
      <View style={[styles.fileFold, { borderColor: color }]} />
    </View>
  );
}

const styles = createStyles({
  message: { paddingHorizontal: 10, paddingVertical: 6 },
  timePill: {
    alignSelf: 'center',
    opacity: 0.5,
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  timeText: { color: '#ffffff', fontSize: 12 },
  row: { alignItems: 'flex-start' },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#ffffff' },
  pointer: {
    width: 0,
    height: 0,
    marginTop: 12,
    borderWidth: 6,
    borderColor: 'transparent',
  },
  bubble: { maxWidth: '70%', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontSize: 16, lineHeight: 24 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fileName: { fontSize: 16, marginLeft: 6 },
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
