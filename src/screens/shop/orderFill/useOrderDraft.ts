/*
 * Asks the server to confirm the cart's order when gate or cartId changes, then spreads the reply
 * over product, order key, balances and, if it has one, address. A pick from the address list
 * later replaces the address and nothing else. Both paths go through the gate and skip a falsy
 * result, so the blank starting values stay until a usable reply comes.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Amount, Id } from '@/app/routeParams';
import { getOneAddress, getOrderConfirm } from '@/core/api';
import type { DeliveryAddress, ProductInfo } from '@/core/records';
import { DATA_WHATEVER_THE_STATUS, type ReplyGate } from '@/core/screen';

export type AddressFields = Pick<
  DeliveryAddress,
  'real_name' | 'phone' | 'province' | 'city' | 'district' | 'detail'
> & { addressId: Id };

const NO_ADDRESS: AddressFields = {
  addressId: '',
  real_name: '',
  phone: '',
  province: '',
  city: '',
  district: '',
  detail: '',
};

/**
 * Renames id to addressId and drops the record's other fields, so a loaded address has the same
 * shape as NO_ADDRESS.
 */
function addressFields(address: DeliveryAddress): AddressFields {
  const { id, real_name, phone, province, city, district, detail } = address;
  return { addressId: id, real_name, phone, province, city, district, detail };
}

export interface Balances {
  integral: Amount;
  brokerage_price: Amount;
  now_money: Amount;
}

const NO_BALANCES: Balances = { integral: '', brokerage_price: 0, now_money: 0 };

export interface OrderDraftState {
  address: AddressFields;
  productInfo: ProductInfo;
  orderKey: string;
  balances: Balances;
  /** Loads the address the address list hands back; only the latest pick counts. */
  loadPickedAddress(id: Id): void;
}

/** The draft of the cart's order as the server confirms it, and the delivery address. */
export function useOrderDraft(gate: ReplyGate, cartId: Id): OrderDraftState {
  const [address, setAddress] = useState<AddressFields>(NO_ADDRESS);
  const [productInfo, setProductInfo] = useState<ProductInfo>({});
  const [orderKey, setOrderKey] = useState('');
  const [balances, setBalances] = useState<Balances>(NO_BALANCES);

  useEffect(() => {
    void gate
      .load(getOrderConfirm({ cartId: String(cartId) }), DATA_WHATEVER_THE_STATUS)
      .then((draft) => {
        if (!draft) return;
        // An empty cartInfo has no first entry; the product then becomes an empty object instead
        // of throwing.
        setProductInfo(draft.cartInfo[0]?.productInfo ?? {});
        setOrderKey(draft.orderKey);
        setBalances({
          integral: draft.userInfo.integral,
          brokerage_price: draft.userInfo.brokerage_price,
          now_money: draft.now_money,
        });
        // A draft without an address leaves the one in state, so an address already picked is not
        // blanked.
        if (draft.addressInfo) setAddress(addressFields(draft.addressInfo));
      });
  }, [gate, cartId]);

  const loadPickedAddress = useCallback(
    (id: Id) => {
      gate.supersede('address');
      void gate.load(getOneAddress(id), DATA_WHATEVER_THE_STATUS, 'address').then((picked) => {
        if (picked) setAddress(addressFields(picked));
      });
    },
    [gate],
  );

  return { address, productInfo, orderKey, balances, loadPickedAddress };
}
