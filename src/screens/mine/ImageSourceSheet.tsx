import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, fontSizes } from '@/core/theme';
import { BottomPanel, SheetLayer, useHomeIndicatorLift } from '@/core/ui';
import { alert } from '@/platform/alert';
import {
  imagePicker,
  NO_CAMERA_PERMISSION,
  PERMISSION_MISSING,
  pickerErrorCode,
  type PickedImage,
  type PickOptions,
} from '@/platform/imagepicker';
import { linking } from '@/platform/linking';

export const PERMISSION_FAILED = '获取权限失败，点击确定前往设置权限';

export interface ImageSourceSheetHandle {
  show(): void;
  hide(): void;
}

export interface ImageSourceSheetProps {
  /** The size in pixels the picture is cut to. */
  width: number;
  height: number;
  /** Crop the picture; true when not given. */
  crop?: boolean;
  /** The picture taken or chosen. */
  onPicked: (picked: PickedImage) => void;
  ref?: Ref<ImageSourceSheetHandle>;
}

type PickSource = (options: PickOptions) => Promise<PickedImage>;

/** A refused camera or library sends the user to the app's settings page, if they wish. */
function onPickerError(error: unknown): void {
  const code = pickerErrorCode(error);
  if (code !== NO_CAMERA_PERMISSION && code !== PERMISSION_MISSING) return;
  alert('提示', PERMISSION_FAILED, [
    { text: '确定', onPress: () => void linking.openSettings().catch(() => undefined) },
    { text: '取消', style: 'cancel' },
  ]);
}

/** The small sheet at the bottom that takes a picture from the camera or the photo album. */
export function ImageSourceSheet({
  width,
  height,
  crop = true,
  onPicked,
  ref,
}: ImageSourceSheetProps) {
  const [shown, setShown] = useState(false);
  const lift = useHomeIndicatorLift();
  const show = () => setShown(true);
  const hide = () => setShown(false);
  useImperativeHandle(ref, () => ({ show, hide }), []);

  // The picker opens once the sheet's layer has gone: a phone shows one window over the app at
  // a time, and the picker's would not come up over the sheet's.
  const pendingSource = useRef<PickSource | null>(null);
  const open = (source: PickSource) => {
    pendingSource.current = source;
    hide();
  };
  useEffect(() => {
    const source = pendingSource.current;
    if (!source || shown) return;
    pendingSource.current = null;
    source({ width, height, crop }).then(onPicked, onPickerError);
  }, [shown, width, height, crop, onPicked]);

  if (!shown) return null;
  // "取消" picks from nowhere.
  const rows: [string, PickSource | null][] = [
    ['拍照', imagePicker.openCamera],
    ['相册', imagePicker.openPicker],
    ['取消', null],
  ];
  // No dim behind it: a tap beside the sheet does not close it.
  return (
    <SheetLayer label="更换头像" dim={0} testID="photo-sheet">
      <BottomPanel height={120} radius={0} style={{ bottom: lift }}>
        {rows.map(([label, source], index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => (source ? open(source) : hide())}
            style={[styles.row, index > 0 && styles.separated]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </BottomPanel>
    </SheetLayer>
  );
}

const styles = createStyles({
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: fixedColors.grey93 },
  label: { fontSize: fontSizes.bodyLarge, color: fixedColors.black },
});
