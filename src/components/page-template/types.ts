// Records of the backend's page template: floors and their adverts. Any field may be missing.
export type { Advert, AdvertTexts, Floor, FloorTexts } from '@/services/template'

/** The store scope of a template: "0" or 0 is the platform's own. */
export type StoreScope = string | number | null | undefined
