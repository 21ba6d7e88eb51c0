import { Image, View } from 'react-native';

import { createStyles } from '@/base/styles';

/** The poster centred over a player until its first frame shows. */
export function Poster({ uri }: { uri: string }) {
  return (
    <View style={styles.posterBox} pointerEvents="none">
      <Image source={{ uri }} style={styles.poster} resizeMode="contain" />
    </View>
  );
}

const styles = createStyles({
  posterBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  poster: { width: 120, height: 120 },
});
