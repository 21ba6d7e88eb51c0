import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getUploadimage, getUserData, getUserEdit } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { ImAccount } from '@/core/imAccount';
import { useColors } from '@/core/palette';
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
import { TitledPage } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';
import { alert } from '@/platform/alert';
import type { PickedImage } from '@/platform/imagepicker';

import { avatarUpload } from './avatarFile';
import { ImageSourceSheet, type ImageSourceSheetHandle } from './ImageSourceSheet';
import { useSignOut } from './signOut';

const BRAND_RED = '#e93223';
export const SIGN_OUT_QUESTION = '确认要推出登录吗？';
const SAVED_MS = 1000;

/** The address of the stored picture, when the upload's answer names one. */
const uploadedUrl: Reader<string> = (data) => (data as UploadReply['data'])?.url || undefined;

/** The signed-in user's nickname, avatar and number; the nickname and avatar can be changed. */
export function ProfileScreen({ navigation, route }: ScreenProps<'Userpersonal'>) {
  const { getEdit, logout } = route.params ?? {};
  // Copied once: this screen keeps the colours it opened with.
  const colors = useColors(false);
  const gate = useReplyGate();
  const { pushLogin } = useLoginGuard(navigation);
  const sheet = useRef<ImageSourceSheetHandle>(null);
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
        if (!user) return;
        setPhone(user.phone);
        setNickname(user.nickname);
        setAvatar(user.avatar);
        setLoaded(true);
      });
  }, [gate, pushLogin]);

  const saveProfile = async () => {
    // No check of its own: an empty or unchanged nickname goes too, and the server decides.
    const saved = await gate.load(getUserEdit({ nickname, avatar }), { refusal: 'none' });
    if (!saved) return;
    ImAccount.updateMyInfo({ nickname });
    pop(navigation);
    getEdit?.();
    // Held through the toast, so a second tap while the screen slides away sends nothing.
    if (saved.msg !== '') await toastAndWait(saved.msg, SAVED_MS, 'bottom');
  };
  const { run: save } = useOneIntent(saveProfile);

  const uploadAvatar = async (picked: PickedImage) => {
    sheet.current?.hide();
    const file = avatarUpload(picked);
    let body: string;
    try {
      body = (await gate.take(getUploadimage(file))).body;
    } catch {
      return;
    }
    // The upload answers in a text of its own form; anything but a success naming a picture
    // changes nothing.
    const url = readReply(readUploadReply(body), uploadedUrl, { refusal: 'none' });
    if (!url) return;
    ImAccount.updateMyAvatar(file.filepath);
    // The shop's profile takes the new address only with the next "保存修改".
    setAvatar(url);
  };

  const signOut = useSignOut(navigation, logout);
  const askToSignOut = () =>
    alert('提示', SIGN_OUT_QUESTION, [
      { text: '确定', onPress: signOut },
      { text: '取消', style: 'cancel' },
    ]);

  const saveDisabled = !loaded;
  const row = [styles.row, { backgroundColor: colors.normalColor }];
  const label = [styles.rowLabel, { color: colors.textColor }];

  return (
    <View style={styles.screen}>
      <TitledPage title="个人资料" navigation={navigation} colors={colors}>
        <View style={[styles.card, { backgroundColor: colors.normalColor }]}>
          <Text style={[styles.cardTitle, { color: colors.textColor }]}>管理我的账号</Text>
          <View style={styles.account}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="更换头像"
              onPress={() => sheet.current?.show()}
            >
              <CachedImage uri={avatar} accessibilityLabel="头像" style={styles.avatar} />
            </Pressable>
            <View style={styles.accountText}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.textColor }]}>
                {nickname}
              </Text>
              <Text style={[styles.bound, { color: colors.textColor }]}>绑定手机号:{phone}</Text>
            </View>
            <Text style={styles.tag}>当前账号</Text>
          </View>
        </View>
        <View style={row}>
          <Text style={label}>名称</Text>
          <TextInput
            accessibilityLabel="名称"
            value={nickname}
            onChangeText={setNickname}
            style={[styles.nameInput, { color: colors.textColor }]}
          />
        </View>
        <View style={row}>
          <Text style={label}>手机号码</Text>
          <Text style={[styles.rowValue, { color: colors.textColor }]}>{phone}</Text>
        </View>
        <View style={row}>
          <Text style={label}>密码</Text>
          <Pressable accessibilityRole="button" onPress={() => push(navigation, 'ChangePassword')}>
            <Text style={[styles.rowValue, { color: colors.textColor }]}>{'点击修改密码  >'}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={saveDisabled}
          disabled={saveDisabled}
          onPress={() => save()}
          style={[styles.button, styles.save, saveDisabled && styles.waiting]}
        >
          <Text style={styles.saveText}>保存修改</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={askToSignOut}
          style={[styles.button, styles.signOut, { backgroundColor: colors.normalColor }]}
        >
          <Text style={styles.signOutText}>退出登录</Text>
        </Pressable>
      </TitledPage>
      <ImageSourceSheet ref={sheet} width={180} height={180} onPicked={uploadAvatar} />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  card: { marginTop: 10, padding: 15 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 12 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BRAND_RED,
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  accountText: { flex: 1, marginLeft: 12, marginRight: 60 },
  name: { fontSize: 16, fontWeight: 'bold' },
  bound: { fontSize: 13, marginTop: 6 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#999',
    color: '#ffffff',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
  },
  row: {
    height: 50,
    marginTop: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: 15 },
  rowValue: { fontSize: 14 },
  nameInput: { width: 150, textAlign: 'right', fontSize: 14, paddingVertical: 4 },
  button: {
    marginHorizontal: 15,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { marginTop: 80, backgroundColor: BRAND_RED },
  waiting: { opacity: 0.6 },
  saveText: { color: '#ffffff', fontSize: 16 },
  signOut: { marginTop: 20, marginBottom: 30, borderWidth: 1, borderColor: BRAND_RED },
  signOutText: { color: BRAND_RED, fontSize: 16 },
});
