// Base settings, feature switches.
import type { ApiRouter } from '../router'
import { baseInfo, switches } from '../data/system'

export function register(r: ApiRouter): void {
  r.get('baseInfoSet', () => ({ code: 200, message: '', data: baseInfo }))
  r.post('configSwitch', (ctx) => {
    // A body that is not an array counts as an empty list, and an empty list answers all switches.
    // Otherwise only the named keywords come back.
    const wanted = Array.isArray(ctx.body) ? (ctx.body as unknown[]).map(String) : []
    return { code: 200, message: '', data: switches.filter((s) => wanted.length === 0 || wanted.includes(s.keyword)) }
  })
}
