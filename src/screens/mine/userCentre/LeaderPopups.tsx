import { Pressable, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { SheetLayer } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

interface PopupProps {
  colors: Colors;
  onConfirm: () => void;
}

const RULE_LINES = [
  '消费满299元可点击成为团长',
  '例：',
  '普通用户：',
  '1. 如果A是普通用户邀请B注册，无论何时B参团购买100 元无论是否拼中，都给A佣金奖励2元。',
  '2.当B邀请了C，C参团购买100元无论是否拼中， A即获得1元佣金奖励，同时B可获得2元。',
  '团长用户：',
  '1.如果A成为团长邀请B注册，无论何时B参团购买100 元无论是否拼中，都给A佣金奖励4元，',
  '2.B邀请了C，C参团购买1000元无论是否拼中，B即获 得20元佣金奖励，同时A可获得40元。',
];

const CONGRATULATION_LINES = [
  '恭喜您已成为团长，奖励升级！',
  '邀请好友可获得好友交易流水4%，好友邀请他人团长可获得交易流水2%.',
];

/** A pop-up over a dimmed window; only its "确定" closes it. */
function Popup({
  lines,
  colors,
  onConfirm,
  testID,
}: PopupProps & { lines: string[]; testID: string }) {
  return (
    <SheetLayer label={lines[0]} dim={0.5} testID={testID}>
      <View style={styles.popupPlace}>
        <View style={styles.popup}>
          {lines.map((line, index) => (
            <Text key={index} style={[styles.popupLine, index === 0 && styles.popupHead]}>
              {line}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.confirm, { backgroundColor: colors.themeColor }]}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </SheetLayer>
  );
}

export function LeaderRulesPopup(props: PopupProps) {
  return <Popup {...props} lines={RULE_LINES} testID="leader-rules" />;
}

export function LeaderCongratulationPopup(props: PopupProps) {
  return <Popup {...props} lines={CONGRATULATION_LINES} testID="leader-congratulation" />;
}

const styles = createStyles({
  popupPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popup: { width: 330, backgroundColor: '#ffffff', borderRadius: 10, padding: 20 },
  popupLine: { fontSize: 13, lineHeight: 20, color: '#333333', marginBottom: 4 },
  popupHead: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  confirm: {
    marginTop: 14,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff', fontSize: 15 },
});
