// Asking the backend for page templates.
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { asFloors } from './floors'
import type { Floor } from './types'

/** The home template of a store scope ("0": the platform); the answer body is the floor list. */
export function queryAppIndexTemplate(storeId: string | number): Promise<Floor[]> {
  return apiRequest($api.AppIndexTemplate + '/' + seg(storeId)).then(asFloors)
}
