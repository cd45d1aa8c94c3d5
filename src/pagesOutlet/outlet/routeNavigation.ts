// The address of the backend's route map from the device to an outlet.

/** A coordinate or size as its decimal text; null for anything that is no plain decimal number. */
export function decimalText(value: string | number): string | null {
  const text = String(value).trim()
  return /^-?\d+(?:\.\d+)?$/.test(text) ? text : null
}

export interface MapPlaces {
  longitude: string | number
  latitude: string | number
  destinationLongitude: string | number
  destinationLatitude: string | number
  high: string | number
  width: string | number
}

/**
 * The route-map address: the root, the map path and the six values in their order. Every value must be a
 * plain number, so nothing from a link can add to the address; otherwise there is no address.
 */
export function mapAddress(root: string, path: string, p: MapPlaces): string | null {
  const pairs: [string, string | number][] = [
    ['fromLongitude', p.longitude],
    ['fromLatitude', p.latitude],
    ['toLongitude', p.destinationLongitude],
    ['toLatitude', p.destinationLatitude],
    ['height', p.high],
    ['width', p.width],
  ]
  const parts: string[] = []
  for (const [key, value] of pairs) {
    const text = decimalText(value)
    if (text === null) return null
    parts.push(key + '=' + text)
  }
  return root + path + '?' + parts.join('&')
}
