// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../testing'
import { issueToken } from '../sessions'
import { findSku } from '../data/goods'
import { FLOOR_KINDS } from '../../src/components/page-template/floors'
import { NAMED_ACTIONS } from '../../src/components/page-template/navigateUrl'

// These cases read through the running server and compare the answers with the lists the page
// components export, so a new floor kind or named action there fails here until the seeded
// template covers it.
describe('home endpoints', () => {
  const backend = useDevServer()

  // A body that is not JSON becomes null instead of throwing, so a case can still check the
  // status.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const res = await fetch(backend.base + path, { headers })
    return { status: res.status, body: await res.json().catch(() => null) }
  }

  it('answers the home template as a bare floor list with every floor kind and action', async () => {
    const { body } = await get('system/app/appindex/0')
    expect(Array.isArray(body)).toBe(true)
    // Comparing sets works both ways: a missing floor kind fails, and so does one the components
    // do not know.
    expect(new Set(body.map((f: { template: string }) => f.template))).toEqual(new Set(FLOOR_KINDS))
    const adverts = body.flatMap((f: { adverts: Record<string, any>[] }) => f.adverts)
    const actions = new Set(adverts.map((a: { action?: string }) => a.action))
    for (const name of Object.keys(NAMED_ACTIONS)) expect(actions).toContain(name)
    const types = new Set(adverts.map((a: { actionType?: string }) => a.actionType))
    for (const t of ['5', '6', '7', '8']) expect(types).toContain(t)
    // An empty parameter is allowed and left out here; any other must lead to a seeded sku, or the
    // advert would open a product that does not exist.
    for (const a of adverts.filter(
      (x: { action?: string; actionParamId?: unknown }) => x.action === 'skuDetail' && x.actionParamId !== '',
    )) {
      expect(findSku(Number(a.actionParamId))).not.toBeNull()
    }
  })

  it('answers store templates, none for an unknown store', async () => {
    expect((await get('system/app/appindex/1')).body.length).toBeGreaterThan(0)
    // An unknown store gets an empty list, so the body is an array in both cases.
    expect((await get('system/app/appindex/99')).body).toEqual([])
  })

  it('answers thematic pages with their scope', async () => {
    expect((await get('system/app/appthematic/2')).body).toMatchObject({ name: '青禾好物', storeId: 1 })
    expect((await get('system/app/appthematic/99')).body).toEqual({})
  })

  it('gives the custom link to members only', async () => {
    expect((await get('system/app/getCustomUrl')).status).toBe(401)
    // The token travels in a Token header with the Bearer prefix, and is issued directly for
    // customer 1 without going through a login request.
    const answer = await get('system/app/getCustomUrl', { Token: 'Bearer ' + issueToken(1) })
    expect(answer.body).toMatchObject({ code: 200, data: { url: expect.stringMatching(/^https:\/\//) } })
  })
})
