/*
 * Loads the signed-in user's record into local state, lets the nickname and avatar be edited
 * there, and sends both to the shop on saving. A picked picture travels from the bottom sheet
 * through the upload into the avatar state, and reaches the shop's profile only with the next
 * save. The IM service gets its own copy of each change, after the shop has accepted the matching
 * request. Saving stays disabled until the record has loaded. Failed loads, uploads and saves
 * leave the state as it was, and a successful save leaves the page and calls the opener's reload.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { getUploadimage, getUserData, getUserEdit } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { ImAccount } from '@/core/imAccount';
import type { Reader } from '@/core/api/call';
import { readUploadReply, type UploadReply } from '@/core/records';
import {
  readReply,
  toastAndWait,
  useLoginGuard,
  useOneIntent,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import {
  fixedColors,
  fontSizes,
  spacing,
  themedStyles,
  useColors,
  type Colors,
} from '@/core/theme';
import { Button, IconButton, TitledPage } from '@/core/ui';
import { alert } from '@/platform/alert';
import type { PickedImage } from '@/platform/imagepicker';

import { avatarUpload } from './avatarFile';
import { ImageSourceSheet, type ImageSourceSheetHandle } from './ImageSourceSheet';
import { useSignOut } from './signOut';

const BRAND_RED = fixedColors.highlight;
export const SIGN_OUT_QUESTION = '确认要推出登录吗？';
/**
 * Milliseconds the save toast is waited for, during which the save action stays held.
 */
const SAVED_MS = 1000;

/** The address of the stored picture, when the upload's answer names one. */
const uploadedUrl: Reader<string> = (data) => (data as UploadReply['data'])?.url || undefined;

/** The signed-in user's nickname, avatar and number; the nickname and avatar can be changed. */
export function ProfileScreen({ navigation, route }: ScreenProps<'Userpersonal'>) {
  // The opener may pass neither callback, or no params at all; the empty object keeps the
  // destructuring from throwing.
  const { getEdit, logout } = route.params ?? {};
  // Copied once: this screen keeps the colours it opened with.
  const palette = useColors(false);
  const styles = themedStyles(themed, palette);
  const gate = useReplyGate();
  const { pushLogin } = useLoginGuard(navigation);
  // The sheet keeps its own shown state, so this page opens and closes it through the handle and
  // holds no flag for it.
  const sheet = useRef<ImageSourceSheetHandle>(null);
  // One state feeds the card, the input and the save request, which is why the card follows each
  // keystroke before anything is saved.
  const [nickname, setNickname] = useState('');
  const [phone, setPhone] = useState('');
  const [avatar, setAvatar] = useState('');
  // Saving before the user record is in would send an empty avatar over the stored one.
  const [loaded, setLoaded] = useState(false);

  usePageView('个人资料');

  useEffect(() => {
    void gate
      .load(getUserData(), {
        // A user record is shown whatever the status beside it; only 410000 asks to sign in.
        read: 'whatever the status',
        refusal: 'none',
        login: pushLogin,
      })
      .then((data) => {
        const user = data?.user;
        // Without a user the loaded flag stays false, so the save button remains disabled and the
        // empty starting values cannot be sent.
        if (!user) return;
        setPhone(user.phone);
        setNickname(user.nickname);
        setAvatar(user.avatar);
        setLoaded(true);
      });
  }, [gate, pushLogin]);

  // Sends the nickname and avatar as they stand when the button is pressed. On success it updates
  // the IM nickname, pops, calls the opener's reload and then waits out the toast; the order lets
  // the page leave at once instead of after the message.
  const saveProfile = async () => {
    // No check of its own: an empty or unchanged nickname goes too, and the server decides.
    const saved = await gate.load(getUserEdit({ nickname, avatar }), { refusal: 'none' });
    // A refused or failed save ends here with the typed values still in state, so the user can
    // press again.
    if (!saved) return;
    // Done only after the shop has accepted the name, so a refused name does not reach the IM
    // service.
    ImAccount.updateMyInfo({ nickname });
    pop(navigation);
    getEdit?.();
    // Held through the toast, so a second tap while the screen slides away sends nothing.
    if (saved.msg !== '') await toastAndWait(saved.msg, SAVED_MS, 'bottom');
  };
  // The action counts as busy until the promise of saveProfile settles, so everything awaited in
  // there, the toast included, lengthens the hold. Two quick taps send one request.
  const { run: save } = useOneIntent(saveProfile);

  // Runs when the sheet delivers a picture. The file goes to the shop, the reply is searched for
  // an address, and only then are the IM avatar and the shown avatar changed.
  const uploadAvatar = async (picked: PickedImage) => {
    // The sheet has already hidden itself before opening the picker, so this changes nothing on
    // that path.
    sheet.current?.hide();
    const file = avatarUpload(picked);
    let body: string;
    try {
      body = (await gate.take(getUploadimage(file))).body;
    } catch {
      // A failed upload ends silently, and the avatar shown before remains.
      return;
    }
    // The upload answers in a text of its own form; anything but a success naming a picture
    // changes nothing.
    const url = readReply(readUploadReply(body), uploadedUrl, { refusal: 'none' });
    // An empty address counts as none, because uploadedUrl turns an empty string into undefined.
    if (!url) return;
    // The IM service is given the local file, while the shop's profile and the image below use the
    // address the upload returned.
    ImAccount.updateMyAvatar(file.filepath);
    // The shop's profile takes the new address only with the next "保存修改".
    setAvatar(url);
  };

  const signOut = useSignOut(navigation, logout);
  // Signing out happens only from the confirming button; the cancel button has no handler, so it
  // just closes the alert.
  const askToSignOut = () =>
    alert('提示', SIGN_OUT_QUESTION, [
      { text: '确定', onPress: signOut },
      { text: '取消', style: 'cancel' },
    ]);

  // Drives both the disabled flag and the fainter look, so the two cannot disagree.
  const saveDisabled = !loaded;

  // The sheet is a sibling of the titled page, not part of its content, and the outer view fills
  // the screen to hold both.
  return (
    <View style={base.screen}>
      <TitledPage title="个人资料" navigation={navigation} copyOnce>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>管理我的账号</Text>
          <View style={base.account}>
            <IconButton label="更换头像" hitSlop={0} onPress={() => sheet.current?.show()}>
              <CachedImage uri={avatar} accessibilityLabel="头像" style={base.avatar} />
            </IconButton>
            <View style={base.accountText}>
              <Text numberOfLines={1} style={styles.name}>
                {nickname}
              </Text>
              <Text style={styles.bound}>绑定手机号:{phone}</Text>
            </View>
            <Text style={base.tag}>当前账号</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>名称</Text>
          <TextInput
            accessibilityLabel="名称"
            value={nickname}
            onChangeText={setNickname}
            style={styles.nameInput}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>手机号码</Text>
          <Text style={styles.rowValue}>{phone}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>密码</Text>
          <Pressable accessibilityRole="button" onPress={() => push(navigation, 'ChangePassword')}>
            <Text style={styles.rowValue}>{'点击修改密码  >'}</Text>
          </Pressable>
        </View>
        <Button
          title="保存修改"
          onPress={() => save()}
          color={BRAND_RED}
          disabled={saveDisabled}
          style={[base.save, saveDisabled && base.waiting]}
        />
        <Button
          title="退出登录"
          onPress={askToSignOut}
          variant="bordered"
          color={BRAND_RED}
          style={styles.signOut}
        />
      </TitledPage>
      <ImageSourceSheet ref={sheet} width={180} height={180} onPicked={uploadAvatar} />
    </View>
  );
}

/**
 * Sizes, layout and the colours that do not change with the theme. Parts that need no palette use
 * these styles directly; the rest are extended in themed. The account box clips its overflow so
 * that the tag pinned to its top right corner follows the rounded border, and the avatar's radius
 * of 30 is half its 60 side, which makes it a circle. The hairline margin above each row lets the
 * page show through as a divider.
 */
const base = createStyles({
  screen: { flex: 1 },
  card: { marginTop: spacing.base, padding: spacing.xlPlus },
  cardTitle: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', marginBottom: spacing.lg },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BRAND_RED,
    borderRadius: 8,
    padding: spacing.lg,
    overflow: 'hidden',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  accountText: { flex: 1, marginLeft: spacing.lg, marginRight: spacing.huge },
  name: { fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  bound: { fontSize: fontSizes.small, marginTop: spacing.sm },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: fixedColors.grey60,
    color: fixedColors.white,
    fontSize: fontSizes.tiny,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.micro,
    borderBottomLeftRadius: 6,
  },
  row: {
    height: 50,
    marginTop: StyleSheet.hairlineWidth,
    paddingHorizontal: spacing.xlPlus,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: fontSizes.bodyLarge },
  rowValue: { fontSize: fontSizes.body },
  nameInput: {
    width: 150,
    textAlign: 'right',
    fontSize: fontSizes.body,
    paddingVertical: spacing.xxs,
  },
  save: { marginHorizontal: spacing.xlPlus, marginTop: spacing.giant },
  waiting: { opacity: 0.6 },
  signOut: {
    marginHorizontal: spacing.xlPlus,
    marginTop: spacing.gutter,
    marginBottom: spacing.blockPlus,
  },
});

/**
 * Each entry spreads its base style first and adds the palette colour after it. A style that is
 * changed in base therefore carries over here, but a new one needs its own entry before styles can
 * use it.
 */
const themed = (colors: Colors) =>
  createStyles({
    card: { ...base.card, backgroundColor: colors.normalColor },
    cardTitle: { ...base.cardTitle, color: colors.textColor },
    name: { ...base.name, color: colors.textColor },
    bound: { ...base.bound, color: colors.textColor },
    row: { ...base.row, backgroundColor: colors.normalColor },
    rowLabel: { ...base.rowLabel, color: colors.textColor },
    rowValue: { ...base.rowValue, color: colors.textColor },
    nameInput: { ...base.nameInput, color: colors.textColor },
    signOut: { ...base.signOut, backgroundColor: colors.normalColor },
  });
