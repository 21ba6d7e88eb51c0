/*
 * Lays out the service shortcuts as a wrapping grid, four to a row, inside a `UserCentreSection`.
 * The table below decides order, label and picture; the sign-in state in `view` decides which
 * entries remain, and a tap passes the entry's control name to `open`.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { createStyles } from '@/base/styles';
import { picture } from '@/core/config';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

import type { OpenControl, UserCentreControl } from './userCentreControl';
import { UserCentreSection } from './UserCentreSection';
import type { UserView } from './userView';

interface Props {
  view: UserView;
  width: number;
  open: OpenControl;
}

/**
 * Entries appear in this order. `control` is also the React key, so it must stay unique within the
 * table.
 */
const SERVICES: {
  control: UserCentreControl;
  label: string;
  /**
   * A string is a file name that goes through `picture`; anything else is a bundled asset and goes
   * to `Image` as it is.
   */
  icon: string | ImageSourcePropType;
  /**
   * Draws a named picture with `Image` instead of `CachedImage`. It has no effect on a bundled
   * asset, because the type of `icon` is tested first.
   */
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
export function ServicesCard({ view, width, open }: Props) {
  const styles = useThemedStyles(themed);
  const shown = view.signedOut === 0 ? SERVICES : SERVICES.filter((s) => s.control === 'address');
  // A quarter of the section's width: at 375 that is (375 - 20) / 4 = 88.75, so six services wrap
  // into rows of four and two. Horizontal padding on the grid would push the fourth cell to the
  // next row.
  const cell = (width - 20) / 4;
  return (
    <UserCentreSection title="我的服务" width={width}>
      <View style={base.grid}>
        {shown.map(({ control, label, icon, plain }) => (
          <Pressable
            key={control}
            accessibilityRole="button"
            onPress={() => open(control)}
            style={[base.service, { width: cell }]}
          >
            {typeof icon !== 'string' ? (
              <Image source={icon} style={styles.serviceIcon} />
            ) : plain ? (
              <Image source={{ uri: picture(icon) }} style={styles.serviceIcon} />
            ) : (
              <CachedImage uri={picture(icon)} style={styles.serviceIcon} />
            )}
            <Text style={styles.serviceLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </UserCentreSection>
  );
}

const base = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  service: { alignItems: 'center', paddingVertical: spacing.base },
  serviceIcon: { width: 30, height: 30 },
  serviceLabel: { fontSize: fontSizes.caption, marginTop: spacing.sm },
});

const themed = (colors: Colors) =>
  createStyles({
    serviceIcon: base.serviceIcon,
    serviceLabel: { ...base.serviceLabel, color: colors.textColor },
  });
