import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { createStyles } from '@/core/ui/styles';

import type { OpenControl, UserCentreControl } from './userCentreControl';
import { UserCentreSection } from './UserCentreSection';
import type { UserView } from './userView';

interface Props {
  view: UserView;
  width: number;
  colors: Colors;
  open: OpenControl;
}

const SERVICES: {
  control: UserCentreControl;
  label: string;
  icon: string | ImageSourcePropType;
  plain?: boolean;
}[] = [
  { control: 'promotion', label: '我的推广', icon: '2.png' },
  { control: 'myPoints', label: '我的积分', icon: '361599544811_.pic_hd.jpg' },
  { control: 'address', label: '信息地址', icon: '5.png' },
  { control: 'invite', label: '邀请好友', icon: 'yaoqing.png', plain: true },
  {
    control: 'feedback',
    label: '意见反馈',
    icon: require('@/assets/images/mine/feelback.png') as ImageSourcePropType,
  },
  { control: 'rewards', label: '奖励机制', icon: '12p.png', plain: true },
];

/** "我的服务": six services signed in; signed out only the address book, which signs in first. */
export function ServicesCard({ view, width, colors, open }: Props) {
  const shown = view.signedOut === 0 ? SERVICES : SERVICES.filter((s) => s.control === 'address');
  const cell = (width - 20) / 4;
  return (
    <UserCentreSection title="我的服务" width={width} colors={colors}>
      <View style={styles.grid}>
        {shown.map(({ control, label, icon, plain }) => (
          <Pressable
            key={control}
            accessibilityRole="button"
            onPress={() => open(control)}
            style={[styles.service, { width: cell }]}
          >
            {typeof icon !== 'string' ? (
              <Image source={icon} style={styles.serviceIcon} />
            ) : plain ? (
              <Image source={{ uri: picture(icon) }} style={styles.serviceIcon} />
            ) : (
              <CachedImage uri={picture(icon)} style={styles.serviceIcon} />
            )}
            <Text style={[styles.serviceLabel, { color: colors.textColor }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </UserCentreSection>
  );
}

const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  service: { alignItems: 'center', paddingVertical: 10 },
  serviceIcon: { width: 30, height: 30 },
  serviceLabel: { fontSize: 12, marginTop: 6 },
});
