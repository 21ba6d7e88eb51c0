import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { dims, fixedColors, shade } from '@/base/theme';
import { createStyles } from '@/base/styles';

import { AngleLeft } from './AngleLeft';
import { IconButton } from './IconButton';

/** The back control's one name, for readers. */
export const BACK_LABEL = '返回';

export interface BackButtonProps {
  onPress: () => void;
  /**
   * "bar": the bare chevron of a title bar (or a bar the screen draws itself); "disc": the
   * chevron on a round dark disc floating over a picture.
   */
  variant?: 'bar' | 'disc';
  /** The chevron's colour, white unless given (a bar on a page-coloured ground gives the text colour). */
  color?: string;
  /** The chevron picture's size: 20 unless given. */
  chevronSize?: number;
  /** Draws the "‹" text at this font size in place of the chevron picture. */
  glyphSize?: number;
  /** The glyph's line height, 2 px more than its size unless given. */
  glyphLineHeight?: number;
  /** The disc's diameter (34 unless given) and its dim (`dims.popup` unless given). */
  discSize?: number;
  discDim?: number;
  /** 10 for the bar, 8 for the disc unless given. */
  hitSlop?: number;
  /** The control's place (a bar's padding, a disc's corner). */
  style?: StyleProp<ViewStyle>;
}

/** The back control: the title bar's chevron or the floating disc, always named "返回". */
export function BackButton({
  onPress,
  variant = 'bar',
  color = fixedColors.white,
  chevronSize = 20,
  glyphSize,
  glyphLineHeight,
  discSize = 34,
  discDim = dims.popup,
  hitSlop,
  style,
}: BackButtonProps) {
  const chevron =
    glyphSize === undefined ? (
      <AngleLeft size={chevronSize} color={color} />
    ) : (
      <Text
        style={[
          glyphStyle(glyphSize, variant),
          glyphLineHeight === undefined ? null : { lineHeight: glyphLineHeight },
          { color },
        ]}
      >
        ‹
      </Text>
    );
  const disc =
    variant === 'disc'
      ? {
          width: discSize,
          height: discSize,
          borderRadius: discSize / 2,
          backgroundColor: shade(discDim),
        }
      : null;
  return (
    <IconButton
      label={BACK_LABEL}
      onPress={onPress}
      hitSlop={hitSlop ?? (variant === 'disc' ? 8 : 10)}
      style={[disc && styles.disc, disc, style]}
    >
      {chevron}
    </IconButton>
  );
}

/**
 * The "‹" glyph's line: on a disc it sits 2 px higher in a line 2 px taller than its size (the
 * product page's), in a bar in a line 2 px taller (the search bar's).
 */
function glyphStyle(size: number, variant: 'bar' | 'disc') {
  return variant === 'disc'
    ? { fontSize: size, lineHeight: size + 2, marginTop: -2 }
    : { fontSize: size, lineHeight: size + 2 };
}

const styles = createStyles({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
