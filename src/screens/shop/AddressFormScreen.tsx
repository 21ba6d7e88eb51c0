import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { pop, type StackNavigation } from '@/app/navigation';
import type { Reload, ScreenProps } from '@/app/routeParams';
import { getOneAddress, getReviseAddress, getSanjiAddress } from '@/core/api';
import type { Colors } from '@/core/colors';
import { useColors } from '@/core/palette';
import { readAddress, readRegionList } from '@/core/records';
import { isOk, replyData, replyMsg } from '@/core/request';
import { MESSAGE_MS, showReplyMsg, useOneIntent, usePageView, useReplyGate } from '@/core/screen';
import { TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { showToast } from '@/platform/toast';
import { checkPhone } from '@/screens/auth/signInRules';
import {
  addressEditBody,
  formId,
  PHONE_REFUSED,
  saveRefusalText,
} from '@/screens/shop/address/addressForm';
import {
  initialRegion,
  REGION_PLACEHOLDER,
  regionRowText,
  regionStep,
  shownLevel,
  type RegionLevel,
} from '@/screens/shop/address/regionPicker';

/** The two forms: one opened from the order's pick list, one from the address book. */
type FormKind = 'order' | 'book';

const FORMS = {
  order: { pageName: '订单地址详情信息', names: ['', '', ''], themedList: true },
  book: { pageName: '填写信息地址', names: ['省', '市', '区'], themedList: false },
} as const satisfies Record<
  FormKind,
  { pageName: string; names: readonly [string, string, string]; themedList: boolean }
>;

interface AddressFormProps {
  kind: FormKind;
  navigation: StackNavigation;
  id: unknown;
  goAddress?: Reload;
}

function AddressForm({ kind, navigation, id: routeId, goAddress }: AddressFormProps) {
  const form = FORMS[kind];
  const colors = useColors(true);
  const gate = useReplyGate();
  const [id] = useState(() => formId(routeId));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [xinxi, setXinxi] = useState('');
  const [region, dispatch] = useReducer(regionStep, form.names, initialRegion);
  const [inShow, setInShow] = useState(false);
  const lift = useHomeIndicatorLift();
  const fields = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const [nameField, phoneField, detailField] = fields;
  usePageView(form.pageName);

  useEffect(() => {
    if (id === undefined) return;
    gate.take(getOneAddress(id)).then(
      (reply) => {
        const loaded = readAddress(replyData(reply));
        if (!loaded) return;
        setName(loaded.real_name);
        setPhone(loaded.phone);
        setXinxi(loaded.detail);
        dispatch({
          type: 'loaded',
          province: loaded.province,
          city: loaded.city,
          district: loaded.district,
        });
      },
      () => undefined,
    );
  }, [gate, id]);

  const openPicker = () => {
    phoneField.current?.blur();
    // Every opening fetches the tree afresh; each reply opens the picker at the provinces.
    gate.take(getSanjiAddress()).then(
      (reply) => dispatch({ type: 'tree', provinces: readRegionList(replyData(reply)) ?? [] }),
      () => undefined,
    );
  };

  const save = () => {
    const body = addressEditBody({ name, phone, xinxi }, region, id);
    if (!checkPhone(phone)) {
      showToast(PHONE_REFUSED, MESSAGE_MS);
      return;
    }
    return gate.take(getReviseAddress(body)).then(
      (reply) => {
        if (!isOk(reply)) {
          const text = saveRefusalText(replyMsg(reply));
          if (text !== '') showToast(text, MESSAGE_MS);
          return;
        }
        pop(navigation);
        goAddress?.();
        showReplyMsg(reply, MESSAGE_MS);
      },
      () => undefined,
    );
  };
  const { run: submit } = useOneIntent(save);

  // The layer goes up with the keyboard. Set rather than flipped on focus: a touch can only
  // focus a field while the layer is down, but a keyboard on the web moves focus between fields.
  const showKeyboardLayer = useCallback(() => setInShow(true), []);
  const closeKeyboard = () => {
    fields.forEach((field) => field.current?.blur());
    setInShow(false);
  };

  const rowText = regionRowText(region);
  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <TitledPage title="地址详情" navigation={navigation} colors={colors}>
        <FieldRow
          label="收件人"
          fieldRef={nameField}
          value={name}
          onChangeText={setName}
          onFocus={showKeyboardLayer}
          placeholder="请填写收件人姓名"
          colors={colors}
        />
        <FieldRow
          label="联系电话"
          fieldRef={phoneField}
          value={phone}
          onChangeText={setPhone}
          onFocus={showKeyboardLayer}
          placeholder="请填写收件人联系电话"
          colors={colors}
        />
        <View style={[styles.row, { backgroundColor: colors.normalColor }]}>
          <Text style={[styles.label, { color: colors.textColor }]}>所在地区</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`所在地区 ${rowText ?? '请选择省市区'}`}
            style={styles.regionRow}
            onPress={openPicker}
          >
            <Text style={{ color: rowText === null ? colors.greyColor : colors.textColor }}>
              {rowText ?? REGION_PLACEHOLDER}
            </Text>
          </Pressable>
        </View>
        <FieldRow
          label="详细信息"
          fieldRef={detailField}
          value={xinxi}
          onChangeText={setXinxi}
          onFocus={showKeyboardLayer}
          placeholder="请填写详细信息"
          colors={colors}
          lines={3}
        />
      </TitledPage>
      {inShow ? (
        // Over the whole form but under the save button: with the keyboard up a first tap
        // anywhere else only puts the keyboard away.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="收起键盘"
          style={StyleSheet.absoluteFill}
          onPress={closeKeyboard}
        />
      ) : null}
      <View style={[styles.saveBar, { paddingBottom: 16 + lift }]}>
        <Pressable
          accessibilityRole="button"
          style={[styles.save, { backgroundColor: colors.themeColor }]}
          onPress={submit}
        >
          <Text style={styles.saveText}>确定</Text>
        </Pressable>
      </View>
      {region.visable ? (
        <RegionPicker
          state={region}
          colors={colors}
          themedList={form.themedList}
          onPick={(index) => {
            const step = { 1: 'province', 2: 'city', 3: 'district' } as const;
            dispatch({ type: step[region.active], index });
          }}
          onLabel={(level) => dispatch({ type: 'label', level })}
          onClose={() => dispatch({ type: 'close' })}
        />
      ) : null}
    </View>
  );
}

interface FieldRowProps {
  label: string;
  fieldRef: RefObject<TextInput | null>;
  value: string;
  onChangeText(text: string): void;
  onFocus(): void;
  placeholder: string;
  colors: Colors;
  /** A multi-line field of that many lines. */
  lines?: number;
}

/** A labelled text field of the form; no length limit and no special keyboard. */
function FieldRow({ label, fieldRef, colors, lines, ...field }: FieldRowProps) {
  return (
    <View
      style={[
        styles.row,
        lines !== undefined && styles.detailRow,
        { backgroundColor: colors.normalColor },
      ]}
    >
      <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
      <TextInput
        ref={fieldRef}
        accessibilityLabel={label}
        style={[
          styles.input,
          lines !== undefined && styles.detailInput,
          { color: colors.textColor },
        ]}
        multiline={lines !== undefined}
        numberOfLines={lines}
        placeholderTextColor={colors.greyColor}
        {...field}
      />
    </View>
  );
}

interface RegionPickerProps {
  state: ReturnType<typeof initialRegion>;
  colors: Colors;
  /** The order form draws the list in the palette; the book's form in fixed white. */
  themedList: boolean;
  onPick(index: number): void;
  onLabel(level: RegionLevel): void;
  onClose(): void;
}

function RegionPicker({ state, colors, themedList, onPick, onLabel, onClose }: RegionPickerProps) {
  const { height } = useWindowDimensions();
  const labels: [RegionLevel, string][] = [
    [1, state.province_name],
    [2, state.city_name],
    [3, state.area_name],
  ];
  const listStyle = themedList ? { backgroundColor: colors.secondaryColor } : styles.whiteList;
  const rowStyle = themedList ? { backgroundColor: colors.normalColor } : null;
  const nameStyle = themedList ? { color: colors.textColor } : null;
  return (
    <View style={styles.picker} accessibilityViewIsModal>
      {/* The dark strip above the picker takes taps and does nothing with them. */}
      <View style={[styles.shade, { height: height / 3 }]} />
      <View style={[styles.pickerHead, { backgroundColor: colors.secondaryColor }]}>
        <View accessibilityRole="tablist" style={styles.labels}>
          {labels.map(([level, text]) =>
            text === '' ? null : (
              <Pressable
                key={level}
                accessibilityRole="tab"
                aria-selected={state.active === level}
                style={styles.levelLabel}
                onPress={() => onLabel(level)}
              >
                <Text
                  style={{
                    color: state.active === level ? colors.themeColor : colors.textColor,
                  }}
                >
                  {text}
                </Text>
              </Pressable>
            ),
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <Text style={[styles.closeGlyph, { color: colors.textColor }]}>×</Text>
        </Pressable>
      </View>
      <ScrollView {...scrollRegion('地区列表')} style={[styles.levelList, listStyle]}>
        {shownLevel(state).map((node, index) => (
          <Pressable
            key={String(node.v)}
            accessibilityRole="button"
            accessibilityLabel={node.n}
            style={[styles.regionItem, rowStyle]}
            onPress={() => onPick(index)}
          >
            <Text style={nameStyle}>{node.n}</Text>
            <Text style={[styles.angle, nameStyle]}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** `Addressson1`: the address form opened from the order's pick list. */
export function OrderAddressFormScreen({ navigation, route }: ScreenProps<'Addressson1'>) {
  return (
    <AddressForm
      kind="order"
      navigation={navigation}
      id={route.params?.id}
      goAddress={route.params?.goAddress}
    />
  );
}

/** `Addressson`: the address form opened from the address book. */
export function AddressFormScreen({ navigation, route }: ScreenProps<'Addressson'>) {
  return (
    <AddressForm
      kind="book"
      navigation={navigation}
      id={route.params?.id}
      goAddress={route.params?.goAddress}
    />
  );
}

const styles = createStyles({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 14,
    marginTop: StyleSheet.hairlineWidth * 2,
  },
  detailRow: { alignItems: 'flex-start', paddingVertical: 10 },
  label: { width: 80, fontSize: 15 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8 },
  detailInput: { minHeight: 66, textAlignVertical: 'top' },
  regionRow: { flex: 1, paddingVertical: 14 },
  saveBar: { paddingHorizontal: 16, paddingTop: 16 },
  save: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#ffffff', fontSize: 16 },
  picker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: 'rgba(0,0,0,0.7)' },
  pickerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 14,
  },
  labels: { flexDirection: 'row', alignItems: 'center' },
  levelLabel: { marginRight: 18, paddingVertical: 10 },
  close: { paddingHorizontal: 6 },
  closeGlyph: { fontSize: 22 },
  levelList: { flex: 1 },
  whiteList: { backgroundColor: '#ffffff' },
  regionItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: StyleSheet.hairlineWidth * 2,
  },
  angle: { fontSize: 18 },
});
