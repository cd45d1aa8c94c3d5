// Records of the backend's page template: floors and their adverts. Any field may be missing.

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

/** The store scope of a template: "0" or 0 is the platform's own. */
export type StoreScope = string | number | null | undefined
