// Reverse geocoding of the device position through the map web service (its host and key are settings).
import { request } from '@/platform/http'
import type { Position } from '@/platform/location'
import { isRecord } from '@/core/guards'
import { fields, text } from './fields'

/** The names of a position's province, city and district ('' where the service names none). */
export interface PlaceNames {
  province: string
  city: string
  district: string
}

const placeNames = fields<PlaceNames>({ province: text, city: text, district: text })

const env = (import.meta.env ?? {}) as Record<string, string | undefined>

/** The service's https host and its 32-character key; null when the operator has not set them. */
export function geocodeSettings(
  source: Record<string, string | undefined> = env,
): { host: string; key: string } | null {
  const host = String(source.VITE_AMAP_HOST ?? '').replace(/\/+$/, '')
  const key = String(source.VITE_AMAP_KEY ?? '')
  if (!/^https:\/\/[a-z0-9.-]+(:\d+)?$/i.test(host) || !/^[0-9a-f]{32}$/.test(key)) return null
  return { host, key }
}

/** The address parts of a position, or null (no settings, another status, a failed request). */
export async function reverseGeocode(p: Position, settings = geocodeSettings()): Promise<PlaceNames | null> {
  if (!settings) return null
  const location = `${p.longitude},${p.latitude}`
  const url =
    `${settings.host}/v3/geocode/regeo?output=JSON&location=${encodeURIComponent(location)}` +
    `&key=${settings.key}&radius=1000&extensions=all`
  try {
    const res = await request({ url, method: 'GET', header: { 'Content-Type': 'application/text' } })
    if (res.statusCode !== 200 || !isRecord(res.data) || !isRecord(res.data.regeocode)) return null
    const parts = res.data.regeocode.addressComponent
    return isRecord(parts) ? placeNames(parts) : null
  } catch {
    return null
  }
}
