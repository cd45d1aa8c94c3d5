// Page templates: the home and store index floors and the thematic pages.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, readRecord, type Result } from './answer'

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

/** The home template of a store scope ("0": the platform); the answer body is the floor list itself. */
export function queryIndexTemplate(storeId: string | number) {
  return apiRequest<Floor[]>($api.AppIndexTemplate + '/' + seg(storeId))
}

/** The thematic record; a body that is no record is a refusal. */
export function queryThematicTemplate(id: string | number): Promise<Result<ThematicAnswer>> {
  return judged(apiRequest<unknown>($api.AppThematic + '/' + seg(id)), readRecord<ThematicAnswer>)
}
