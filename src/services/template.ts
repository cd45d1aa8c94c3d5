// Page templates: the home and store index floors and the thematic pages.
import * as $api from '@/core/apiPaths'
import { hasRefusalCode, isRecord, rowsOf } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, type Result } from './answer'

export interface AdvertTexts {
  /** label, or the product name of a product tile */
  name?: string
  /** short tag before a product name */
  goodstype?: string
  /** text under a titled picture */
  describe?: string
  /** spacer height in px */
  height?: number | string
  /** link address */
  url?: string
}

export interface Advert {
  image?: string
  price?: number | string
  texts?: AdvertTexts | null
  action?: string
  actionType?: number | string
  actionParamId?: number | string | null
}

export interface FloorTexts {
  /** width / height of the pictures of carousels and stacked banners */
  ratio?: number | string
}

export interface Floor {
  template?: unknown
  texts?: FloorTexts | null
  adverts?: Advert[] | null
}

/** A thematic page: its floors, store scope and title. */
export interface ThematicAnswer {
  floors?: Floor[]
  storeId?: string | number
  name?: string
}

/** A `texts` that is no record reads as none. */
function withTexts<T extends { texts?: unknown }>(row: T): T {
  return row.texts === undefined || row.texts === null || isRecord(row.texts) ? row : { ...row, texts: null }
}

/**
 * The floors of a template as they are drawn: floor records only, each with its advert records only (none when
 * `adverts` is no list); anything that is no list gives none.
 */
export function readFloors(value: unknown): Floor[] {
  return rowsOf<Floor>(value).map((floor) => {
    const adverts = rowsOf<Advert>(floor.adverts).map(withTexts)
    return withTexts({ ...floor, adverts })
  })
}

/** The floor list of a home template answer; null for a body that is no list. */
export function readIndexTemplate(body: unknown): Floor[] | null {
  return Array.isArray(body) ? readFloors(body) : null
}

/** The thematic record, its floors read as a template's; null for a refusal or a body that is no record. */
export function readThematicAnswer(body: unknown): ThematicAnswer | null {
  return isRecord(body) && !hasRefusalCode(body)
    ? { ...(body as ThematicAnswer), floors: readFloors(body.floors) }
    : null
}

/** The home template of a store scope ("0": the platform); the answer body is the floor list itself. */
export function queryIndexTemplate(storeId: string | number): Promise<Result<Floor[]>> {
  return judged(apiRequest<unknown>($api.AppIndexTemplate + '/' + seg(storeId)), readIndexTemplate)
}

/** The thematic record; a body that is no record is a refusal. */
export function queryThematicTemplate(id: string | number): Promise<Result<ThematicAnswer>> {
  return judged(apiRequest<unknown>($api.AppThematic + '/' + seg(id)), readThematicAnswer)
}
