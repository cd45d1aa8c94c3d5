// Home and store templates, thematic pages and the members' custom link.
import type { ApiRouter } from '../router'
import { CUSTOM_LINK, homeFloors, storeFloors, thematics } from '../data/home'

export function register(r: ApiRouter): void {
  // the answer body is the floor list itself; an unknown scope has none
  r.get('AppIndexTemplate', (ctx) => {
    const scope = ctx.rest[0] ?? ''
    if (scope === '0') return homeFloors
    return storeFloors[scope] ?? []
  })
  r.get('AppThematic', (ctx) => {
    const found = thematics.find((t) => String(t.id) === ctx.rest[0])
    return found ? { name: found.name, storeId: found.storeId, floors: found.floors } : {}
  })
  r.get('getCustomUrl', () => ({ code: 200, message: '', data: { url: CUSTOM_LINK } }), {
    auth: true,
  })
}
