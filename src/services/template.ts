// Page templates: the floors of the home and store index pages, read as drawn (thematic pages read theirs too).
import * as $api from '@/core/apiPaths'
import { isRecord } from '@/core/guards'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, type Result } from './answer'
import { amount, fields, idAsSent, listOf, numberOrNull, text, textOnly } from './fields'

export interface AdvertTexts {
  /** label, or the product name of a product tile */
  name: string
  /** short tag before a product name */
  goodstype: string
  /** text under a titled picture */
  describe: string
  /** spacer height in px */
  height: number | null
  /** link address */
  url: string
}

export interface Advert {
  image: string
  price: Amount
  texts: AdvertTexts
  /** the named action, as sent */
  action: string
  actionType: string
  /** sent on as it came; null when missing */
  actionParamId: string | number | null
}

export interface FloorTexts {
  /** width / height of the pictures of carousels and stacked banners */
  ratio: number | null
}

export interface Floor {
  /** the floor kind: only the exact texts draw */
  template: string
  texts: FloorTexts
  adverts: Advert[]
}

/** A nested record read by `read`, the empty one for anything that is no record. */
const nested =
  <T>(read: (row: Record<string, unknown>) => T) =>
  (value: unknown): T =>
    read(isRecord(value) ? value : {})

export const readAdvert = fields<Advert>({
  image: text,
  price: amount,
  texts: nested(
    fields<AdvertTexts>({ name: text, goodstype: text, describe: text, height: numberOrNull, url: textOnly }),
  ),
  action: textOnly,
  actionType: text,
  actionParamId: idAsSent,
})

export const floorFields = fields<Floor>({
  template: textOnly,
  texts: nested(fields<FloorTexts>({ ratio: numberOrNull })),
  adverts: listOf(readAdvert),
})

/**
 * The floors of a template as they are drawn: floor records only, each with its advert records only (none when
 * `adverts` is no list); anything that is no list gives none.
 */
export const readFloors: (value: unknown) => Floor[] = listOf(floorFields)

/** The floor list of a home template answer; null for a body that is no list. */
export function readIndexTemplate(body: unknown): Floor[] | null {
  return Array.isArray(body) ? readFloors(body) : null
}

/** The home template of a store scope ("0": the platform); the answer body is the floor list itself. */
export function queryIndexTemplate(storeId: string | number): Promise<Result<Floor[]>> {
  return judged(apiRequest<unknown>($api.AppIndexTemplate + '/' + seg(storeId)), readIndexTemplate)
}
