import type { ExpressInfo, TrackingEntry } from '@/core/records';

/** What the logistics reply fills in, all at once. */
export interface Shipment {
  delivery_name: string;
  delivery_id: string;
  logo: string;
  address: string;
  list: TrackingEntry[];
}

export const NO_SHIPMENT: Shipment = {
  delivery_name: '',
  delivery_id: '',
  logo: '',
  address: '',
  list: [],
};

/** The parts of the logistics reply the screen shows. */
export function shipmentOf(info: ExpressInfo): Shipment {
  return {
    delivery_name: info.order.delivery_name,
    delivery_id: info.order.delivery_id,
    logo: info.express.result.logo,
    address: info.order.cartInfo[0].productInfo.address,
    list: info.express.result.list,
  };
}
