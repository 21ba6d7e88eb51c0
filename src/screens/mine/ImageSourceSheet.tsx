import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHomeIndicatorLift } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';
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
  callback: (picked: PickedImage) => void;
  ref?: Ref<ImageSourceSheetHandle>;
}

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
  callback,
  ref,
}: ImageSourceSheetProps) {
  const [disp, setDisp] = useState<0 | 1>(0);
  const lift = useHomeIndicatorLift();
  const show = () => setDisp(1);
  const hide = () => setDisp(0);
  useImperativeHandle(ref, () => ({ show, hide }), []);

  const open = (source: (options: PickOptions) => Promise<PickedImage>) => {
    hide();
    source({ width, height, crop }).then(callback, onPickerError);
  };

  if (disp === 0) return null;
  const rows: [string, () => void][] = [
    ['拍照', () => open(imagePicker.openCamera)],
    ['相册', () => open(imagePicker.openPicker)],
    ['取消', hide],
  ];
  // No dim behind it: a tap beside the sheet does not close it.
  return (
    <View style={[styles.sheet, { bottom: lift }]}>
      {rows.map(([label, onPress], index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.row, index > 0 && styles.separated]}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 120,
    backgroundColor: '#ffffff',
    zIndex: 20,
    elevation: 20,
  },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  label: { fontSize: 15, color: '#000000' },
});
