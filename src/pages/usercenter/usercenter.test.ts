/*
 * Checks the member centre's pure functions, which turn backend records into the fields, counts,
 * cells and links that the tab shows. No page is opened: plain records go in and the results are
 * compared. Counts, versions and menu rows first pass through the service readers, so those tests
 * cover reader and function together. Many cases concern odd input, such as numbers sent as text,
 * missing fields and addresses outside the app.
 */
import { describe, expect, it } from 'vitest'
import {
  customerFields,
  distributionCell,
  menuTarget,
  orderCounts,
  versionOffer,
  visibleMenus,
  visitorTypeIds,
} from './usercenter'
import { readMenuRow, readOrderCounts, readVersion } from '@/services/member'

describe('distributionCell', () => {
  // Status is compared as text, so 2 and '2' agree, and an unknown status such as 9 gives no cell.
  // A supplier gets a cell only for -1 and 1.
  it.each([
    ['-1', '1', 'MySpreadRecruit'],
    ['0', '1', 'MySpreadRecruit'],
    ['1', '1', 'MySpreadRecruitInfo'],
    ['3', '5', 'MySpreadRecruitInfo'],
    ['2', '5', 'MySpread'],
    [2, '5', 'MySpread'],
    [-1, 1, 'MySpreadRecruit'],
    // a supplier
    ['-1', '6', 'MySpreadRecruit'],
    ['1', '6', 'MySpreadRecruitInfo'],
    ['0', '6', null],
    ['2', '6', null],
    ['3', '6', null],
    // the number 6 is no supplier: only the text counts
    ['2', 6, 'MySpread'],
    ['9', '1', null],
  ])('status %j, type %j → %s', (status, type, cell) => {
    expect(distributionCell(status, type)).toBe(cell)
  })
})

describe('customerFields', () => {
  // An empty mobile counts as missing, so the e-mail takes its place.
  it.each([
    [{ mobile: '13800000001', email: 'a@b.c', nickName: 'n' }, '13800000001'],
    [{ mobile: '', email: 'a@b.c', nickName: 'n' }, 'a@b.c'],
    [{ nickName: 'Lin' }, 'Lin'],
  ])('names the member by mobile, e-mail, then nickname', (record, name) => {
    expect(customerFields(record)?.customerName).toBe(name)
  })

  it('takes type, status, picture and id', () => {
    // Status and id come back as text even when sent as numbers; the type is passed on as it came.
    expect(customerFields({ id: 7, type: '5', distributionStatus: 2, image: 'p.png', mobile: '1' })).toEqual({
      customerName: '1',
      customerImage: 'p.png',
      mobile: '1',
      userType: '5',
      distributionStatus: '2',
      id: '7',
    })
  })
})

describe('orderCounts', () => {
  it('maps the answer and zeroes missing or nonsense counts', () => {
    // The text '2' counts as 2, while 'x', -1 and the absent fields all end as 0, which shows no
    // badge.
    const answer = { toPayCount: 3, toDeliverCount: '2', toReceiptCount: 'x', backOrderCount: -1 }
    expect(orderCounts(readOrderCounts(answer))).toEqual({
      toPickCount: 0,
      waitForPayCount: 3,
      waitForShipCount: 2,
      waitForReceiptCount: 0,
      waitForEvaluationCount: 0,
      backCount: 0,
    })
    expect(orderCounts(readOrderCounts({})).waitForPayCount).toBe(0)
  })
})

describe('visitorTypeIds', () => {
  const entries = (classes: (number | string | undefined)[]) =>
    classes.map((c, i) => ({ skuId: i, attrClassificationId: c }))

  it('takes the distinct classes of the ten oldest entries, in order', () => {
    // The cut to ten entries comes before duplicates are removed: the eleventh entry, class 10, is
    // dropped, and the repeated 1 leaves nine classes.
    expect(visitorTypeIds(entries([1, 2, 1, 3, 4, 5, 6, 7, 8, 9, 10]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  // Without history the result is null, not an empty list.
  it.each([[null], [[]]])('no history (%j) asks nothing', (stored) => {
    expect(visitorTypeIds(stored)).toBeNull()
  })

  it('skips entries without a class', () => {
    // '3' and 3 are the same class when compared as text, and the form met first is kept.
    expect(visitorTypeIds([{ skuId: 1 }, { attrClassificationId: {} }, ...entries(['3', 3, ''])])).toEqual(['3'])
  })
})

describe('versionOffer', () => {
  const record = {
    siteAndroidVersion: '1.0.2',
    siteIosVersion: '1.0.1',
    siteAndroidUrl: 'https://dl.example/app.apk',
    siteIosUrl: 'https://dl.example/ios',
  }

  // This build is 1.0.1 on both platforms, so 1.0.2 is offered and an equal 1.0.1 is not, though
  // its address is still returned. Versions are compared only for being different, not for which
  // is newer.
  it.each([
    [record, true, { showUpdate: true, url: 'https://dl.example/app.apk' }],
    [record, false, { showUpdate: false, url: 'https://dl.example/ios' }],
    // no https address to get it from: no offer
    [{ siteIosVersion: '2.0', siteIosUrl: 'javascript:alert(1)' }, false, { showUpdate: false, url: '' }],
    [{ siteIosVersion: '2.0', siteIosUrl: 'http://plain.example/x' }, false, { showUpdate: false, url: '' }],
    [{ siteIosVersion: '2.0' }, false, { showUpdate: false, url: '' }],
    // no version for the platform: no offer
    [{ siteAndroidUrl: 'https://dl.example/app.apk' }, true, { showUpdate: false, url: 'https://dl.example/app.apk' }],
    [{}, true, { showUpdate: false, url: '' }],
  ])('%j on android=%s', (body, android, offer) => {
    expect(versionOffer(readVersion(body), android)).toEqual(offer)
  })
})

describe('menus', () => {
  it('shows rows whose isShow is "1" or 1 and that open a page of the app, in order', () => {
    const url = '/pagesUsercenter/usercenter/userTry'
    // Row b is hidden by its flag; the last three are flagged to show but lead to no page of the
    // app.
    const rows = visibleMenus(
      [
        { name: 'a', url, isShow: '1' },
        { name: 'b', url, isShow: '0' },
        { name: 'c', url, isShow: 1 },
        { name: 'outside', url: 'https://evil.example/', isShow: '1' },
        { name: 'nowhere', url: '/pagesNowhere/x', isShow: '1' },
        { name: 'none', isShow: '1' },
      ].map(readMenuRow),
    )
    expect(rows.map((r) => r.name)).toEqual(['a', 'c'])
  })

  // The leading slash is optional, and a query is kept for a named route. An address starting with
  // // is refused even when its path matches a real page, because it names another host.
  it.each([
    ['/pagesUsercenter/usercenter/predeposit', { kind: 'route', name: 'UserPreDeposit', query: '' }],
    ['pagesUsercenter/usercenter/userTry?status=1', { kind: 'route', name: 'UserTry', query: '?status=1' }],
    ['/pages/index/index', { kind: 'tab', url: '/pages/index/index' }],
    ['https://evil.example/', null],
    ['//evil.example/pages/index/index', null],
    ['javascript:alert(1)', null],
    ['/pagesNowhere/x', null],
    ['', null],
    [undefined, null],
  ])('the row url %j → %j', (url, target) => {
    expect(menuTarget(url)).toEqual(target)
  })
})
