/*
 * Lets the user add or edit a delivery address, with one component behind two routes that differ
 * in page name, starting region names and picker look. Text fields live in plain state, while the
 * region and its picker live in a reducer that is fed by the loaded address, the fetched tree and
 * the taps. An id makes the form load that address first; without one it starts empty. Saving
 * checks the phone, posts the body and, on success, closes the form and then calls the opener's
 * reload. Replies come through one gate, which hands back nothing when there is no result to use.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { pop, type StackNavigation } from '@/app/navigation';
import type { Reload, ScreenProps } from '@/app/routeParams';
import { getOneAddress, getReviseAddress, getSanjiAddress } from '@/core/api';
import { createStyles } from '@/base/styles';
import {
  DATA_WHATEVER_THE_STATUS,
  MESSAGE_MS,
  useOneIntent,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { spacing, useThemedStyles, type Colors } from '@/core/theme';
import { Button, LabelledField, LabelledRow, TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { showToast } from '@/platform/toast';
import { checkPhone } from '@/screens/shared/phoneRule';
import {
  addressEditBody,
  formId,
  PHONE_REFUSED,
  saveRefusalText,
} from '@/screens/shop/address/addressForm';
import {
  initialRegion,
  REGION_PLACEHOLDER,
  regionPickerStep,
  regionRowText,
} from '@/screens/shop/address/regionPicker';
import { RegionPickerView } from '@/screens/shop/address/RegionPickerView';

/** The two forms: one opened from the order's pick list, one from the address book. */
type FormKind = 'order' | 'book';

/**
 * `names` seeds the region and is sent as it stands when nothing is picked, so changing it changes
 * the request as well as the start state. `satisfies` makes the compiler demand an entry for each
 * kind while keeping the literal values.
 */
const FORMS = {
  order: { pageName: '订单地址详情信息', names: ['', '', ''], themedList: true },
  book: { pageName: '填写信息地址', names: ['省', '市', '区'], themedList: false },
} as const satisfies Record<
  FormKind,
  { pageName: string; names: readonly [string, string, string]; themedList: boolean }
>;

/**
 * What the two route components pass down; `kind` selects the row of `FORMS`.
 */
interface AddressFormProps {
  kind: FormKind;
  navigation: StackNavigation;
  /**
   * Comes unchecked from the route; `formId` turns it into the id to use, or undefined for a new
   * address.
   */
  id: unknown;
  /**
   * The opener's own load, called after a successful save so that the opener shows the change.
   */
  goAddress?: Reload;
}

function AddressForm({ kind, navigation, id: routeId, goAddress }: AddressFormProps) {
  const form = FORMS[kind];
  const styles = useThemedStyles(themed);
  const gate = useReplyGate();
  // Computed once, on the first render, so the address being edited stays the same for the life of
  // the form even if the route's params change.
  const [id] = useState(() => formId(routeId));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [detail, setDetail] = useState('');
  // `initialRegion` builds the first state from the form's starting names; from then on the state
  // changes only through dispatched steps.
  const [region, dispatch] = useReducer(regionPickerStep, form.names, initialRegion);
  const [keyboardLayerUp, setKeyboardLayerUp] = useState(false);
  const lift = useHomeIndicatorLift();
  // The array is rebuilt on each render, but the three refs in it persist. It lets `closeKeyboard`
  // reach the fields in a loop.
  const fields = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const [nameField, phoneField, detailField] = fields;
  usePageView(form.pageName);

  // Runs for an edit only. The reply overwrites the three texts and the region together, including
  // anything typed before it arrived.
  useEffect(() => {
    if (id === undefined) return;
    void gate.load(getOneAddress(id), DATA_WHATEVER_THE_STATUS).then((loaded) => {
      // Without a usable reply the fields stay as they are and the form remains open.
      if (!loaded) return;
      setName(loaded.real_name);
      setPhone(loaded.phone);
      setDetail(loaded.detail);
      dispatch({
        type: 'addressLoaded',
        province: loaded.province,
        city: loaded.city,
        district: loaded.district,
      });
    });
  }, [gate, id]);

  const openPicker = () => {
    phoneField.current?.blur();
    // Every opening fetches the tree afresh; each reply opens the picker at the provinces.
    void gate
      .load(getSanjiAddress(), {
        ...DATA_WHATEVER_THE_STATUS,
        // A tree of another form opens the picker all the same, on no provinces.
        onRefusal: () => dispatch({ type: 'treeArrived', tree: [] }),
      })
      .then((tree) => {
        // A failed request gives no tree and the picker stays closed; a refused one has already
        // been handled by `onRefusal`.
        if (tree) dispatch({ type: 'treeArrived', tree });
      });
  };

  // The body is built from the values of the current render, but goes out only once the phone
  // passes. The promise is returned so that `useOneIntent` receives the running save.
  const save = () => {
    const body = addressEditBody({ name, phone, detail }, region, id);
    if (!checkPhone(phone)) {
      showToast(PHONE_REFUSED, MESSAGE_MS);
      return;
    }
    return gate
      .load(getReviseAddress(body), {
        refusal: 'none',
        // A lost session is refused like any other save.
        login: 'as refusal',
        // The server's message may be reworded before it is shown: 收货地址格式错误! becomes 请正确填写用户信息及地址.
        // An empty result shows no toast.
        onRefusal: ({ msg }) => {
          const text = saveRefusalText(msg);
          if (text !== '') showToast(text, MESSAGE_MS);
        },
      })
      .then((saved) => {
        // A refused save stops here, which keeps the form and what was typed on screen.
        if (!saved) return;
        // The form is closed first, then the opener reloads and the server's message is shown over
        // it.
        pop(navigation);
        // Optional, since the form can be opened without a callback.
        goAddress?.();
        if (saved.msg !== '') showToast(saved.msg, MESSAGE_MS);
      });
  };
  // The save button uses this wrapped version; calling `save` directly would let a double tap post
  // the address twice.
  const { run: submit } = useOneIntent(save);

  // The layer goes up with the keyboard. Set rather than flipped on focus: a touch can only
  // focus a field while the layer is down, but a keyboard on the web moves focus between fields.
  const showKeyboardLayer = useCallback(() => setKeyboardLayerUp(true), []);
  // Blurs all three fields because the form does not track which one has focus. Blurring alone
  // does not lower the layer, as no field reports it, so the flag is cleared here.
  const closeKeyboard = () => {
    fields.forEach((field) => field.current?.blur());
    setKeyboardLayerUp(false);
  };

  // Null means there is no region to show; the row then uses the grey style and the placeholder.
  const rowText = regionRowText(region);
  return (
    <View style={styles.page}>
      <TitledPage title="地址详情" navigation={navigation}>
        <LabelledField
          label="收件人"
          fieldRef={nameField}
          value={name}
          onChangeText={setName}
          onFocus={showKeyboardLayer}
          placeholder="请填写收件人姓名"
        />
        <LabelledField
          label="联系电话"
          fieldRef={phoneField}
          value={phone}
          onChangeText={setPhone}
          onFocus={showKeyboardLayer}
          placeholder="请填写收件人联系电话"
        />
        <LabelledRow label="所在地区">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`所在地区 ${rowText ?? '请选择省市区'}`}
            style={styles.regionRow}
            onPress={openPicker}
          >
            <Text style={rowText === null ? styles.regionUnset : styles.regionText}>
              {rowText ?? REGION_PLACEHOLDER}
            </Text>
          </Pressable>
        </LabelledRow>
        <LabelledField
          label="详细信息"
          fieldRef={detailField}
          value={detail}
          onChangeText={setDetail}
          onFocus={showKeyboardLayer}
          placeholder="请填写详细信息"
          lines={3}
        />
      </TitledPage>
      {keyboardLayerUp ? (
        // Over the whole form but under the save button: with the keyboard up a first tap
        // anywhere else only puts the keyboard away.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="收起键盘"
          style={StyleSheet.absoluteFill}
          onPress={closeKeyboard}
        />
      ) : null}
      <View style={[styles.saveBar, { paddingBottom: spacing.xxl + lift }]}>
        <Button title="确定" onPress={submit} />
      </View>
      {region.pickerOpen ? (
        <RegionPickerView
          state={region}
          themedList={form.themedList}
          onPick={(index) => {
            // The shown level decides what a tap means: index 1 on level 2 dispatches `cityPicked`
            // with index 1. `as const` keeps the step names literal, as the reducer's action type
            // needs.
            const step = { 1: 'provincePicked', 2: 'cityPicked', 3: 'districtPicked' } as const;
            dispatch({ type: step[region.shownLevel], index });
          }}
          onLabel={(level) => dispatch({ type: 'levelChosen', level })}
          onClose={() => dispatch({ type: 'closed' })}
        />
      ) : null}
    </View>
  );
}

/** `Addressson1`: the address form opened from the order's pick list. */
export function OrderAddressFormScreen({ navigation, route }: ScreenProps<'Addressson1'>) {
  // `params` may be absent, in which case the form opens for a new address with nothing to reload.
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
  // Same wiring as the order's form; only `kind` sets them apart.
  return (
    <AddressForm
      kind="book"
      navigation={navigation}
      id={route.params?.id}
      goAddress={route.params?.goAddress}
    />
  );
}

/**
 * Defined outside the component, so `useThemedStyles` is given the same function on every render.
 */
const themed = (colors: Colors) =>
  createStyles({
    page: { flex: 1, backgroundColor: colors.secondaryColor },
    regionRow: { flex: 1, paddingVertical: spacing.xl },
    regionUnset: { color: colors.greyColor },
    regionText: { color: colors.textColor },
    saveBar: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  });
