/*
 * Shows a fixed list of lines in a centred white card over the dimmed window, with one button
 * below. The two exported pop-ups differ only in their lines and test id. Neither holds any open
 * state: a pop-up shows for as long as its parent renders it, so onConfirm has to make the parent
 * stop.
 */
import { Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { dims, fixedColors, fontSizes, spacing } from '@/core/theme';
import { Button, Overlay } from '@/core/ui';

interface PopupProps {
  onConfirm: () => void;
}

/**
 * The first line doubles as the overlay's label and the bold, centred heading, so it has to stay
 * first.
 */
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
function Popup({ lines, onConfirm, testID }: PopupProps & { lines: string[]; testID: string }) {
  // Keys by index are enough here, as the lines are constants that are never reordered.
  return (
    <Overlay label={lines[0]} dim={dims.half} testID={testID} place="free">
      <View style={styles.popupPlace}>
        <View style={styles.popup}>
          {lines.map((line, index) => (
            <Text key={index} style={[styles.popupLine, index === 0 && styles.popupHead]}>
              {line}
            </Text>
          ))}
          <Button
            title="确定"
            onPress={onConfirm}
            height={38}
            radius={19}
            fontSize={fontSizes.bodyLarge}
            style={styles.confirm}
          />
        </View>
      </View>
    </Overlay>
  );
}

export function LeaderRulesPopup(props: PopupProps) {
  // The lines and test id come after the spread, so passed props cannot replace them.
  return <Popup {...props} lines={RULE_LINES} testID="leader-rules" />;
}

export function LeaderCongratulationPopup(props: PopupProps) {
  return <Popup {...props} lines={CONGRATULATION_LINES} testID="leader-congratulation" />;
}

const styles = createStyles({
  popupPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: 330,
    backgroundColor: fixedColors.white,
    borderRadius: 10,
    padding: spacing.gutter,
  },
  popupLine: {
    fontSize: fontSizes.small,
    lineHeight: 20,
    color: fixedColors.grey20,
    marginBottom: spacing.xxs,
  },
  popupHead: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.base,
  },
  confirm: { marginTop: spacing.xl },
});
