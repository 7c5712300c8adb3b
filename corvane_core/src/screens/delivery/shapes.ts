/*
 * Describes the server's replies as plain data, from which the static types are derived. The order
 * types description also serves at run time, when the reducer decodes that reply; the cities and
 * shops descriptions serve here for types alone.
 */
import { checkShape } from '@core/api/checkShape';
import type { Decoded } from '@core/api/shape';
import type { OrderType } from './types';

const stickerShape = {
  id: 'number',
  title: 'string',
  color_bg: 'string',
  color_text: 'string',
} as const;

/**
 * The const assertion keeps 'number' and 'string' as literal types; widened to string, they could
 * not tell the field types apart.
 */
export const decodeGetCitiesStruct = {
  towns: [{ id: 'number', title: 'string', default_id_org: 'number' }],
} as const;

/**
 * The run-time check of a shop covers fewer fields: order_days or deliveries, for instance, are
 * typed here but not tested on arrival.
 */
export const decodeGetOrganisationsResponseStruct = {
  orgs: [
    {
      id: 'number',
      title: 'string',
      GPS: { latitude: 'string', longitude: 'string' },
      address: 'string',
      img: 'string',
      description: 'string',
      worktime: 'string',
      phone: 'string',
      stickers: [stickerShape],
      payments: [{ id: 'number', name: 'string', is_online: 'boolean', is_cash: 'boolean' }],
      requisites: 'string',
      comment: 'string',
      phone_name: 'string',
      order_days: 'number',
      deliveries: [{ id: 'number', name: 'string' }],
    },
  ],
} as const;

export const decodeGetOrderTypeResponseStruct = [
  {
    description: 'string',
    id: 'number',
    isRemoted: 'boolean',
    logo: 'string',
    name: 'string',
    show_on_main: 'boolean',
    payment_methods: ['number'],
    show_in_modals: 'boolean',
    type: 'string',
  },
] as const;

/** The cities and shops replies are stored as received; their descriptions give their types. */
export type GetCitiesResponse = Decoded<typeof decodeGetCitiesStruct>;

export type GetOrganisationsResponse = Decoded<typeof decodeGetOrganisationsResponseStruct>;

/** The order types, strictly checked: a reply that fails stores nothing. */
export function decodeOrderTypes(reply: unknown): OrderType[] {
  return checkShape(reply, decodeGetOrderTypeResponseStruct);
}
