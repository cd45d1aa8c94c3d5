/*
 * Checks the pure functions behind the customer-service chat, with no page and no backend. They
 * cover both directions: the product card and chat address that the app hands to the chat, and the
 * addresses the chat reports back, which open a page only if the app knows it. The last group
 * covers the readers that turn loosely typed stored or passed records into records of texts.
 */
import { describe, expect, it } from 'vitest'
import {
  appPageOf,
  cardOfSpu,
  chatAddress,
  chatRoot,
  iosAddress,
  productCard,
  productLink,
  readChatParam,
  readStoredSpu,
  reportedAddress,
} from './kefu'

/**
 * Ends in "#" because app pages live behind the hash. Passing it explicitly keeps the results
 * independent of the configured share address.
 */
const ROOT = 'https://shop.test/mobile/#'

describe('chat address', () => {
  // Relative settings resolve against the backend: "/api/dev/kefu-chat" keeps its host and port,
  // while "//chat.test/c" takes over only "http:" and so ends as a foreign http origin, giving ''.
  // Port 9999 is another origin as well. An undefined argument triggers the default parameter, so
  // that row reads `chatSetting.value`.
  it.each([
    ['https://chat.test/index.html', 'https://chat.test/index.html'],
    ['http://chat.test/index.html', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
    ['/api/dev/kefu-chat', 'http://127.0.0.1:8080/api/dev/kefu-chat'],
    ['http://127.0.0.1:8080/chat', 'http://127.0.0.1:8080/chat'],
    ['http://127.0.0.1:9999/chat', ''],
    ['//chat.test/c', ''],
  ])('setting %j gives %j', (setting, root) => expect(chatRoot(setting, 'http://127.0.0.1:8080/api/')).toBe(root))

  it('links back to the product page with the stored query in order', () => {
    expect(productLink({ skuId: '15', shareCode: 'A1' }, ROOT)).toBe(
      ROOT + '/pagesSpu/spu/spuDetail?skuId=15&shareCode=A1',
    )
    expect(productLink({}, ROOT)).toBe(ROOT + '/pagesSpu/spu/spuDetail?')
  })

  it('writes the card without any blank, the link encoded as one value', () => {
    const fields = cardOfSpu(
      {
        images: ['https://img.test/a.png'],
        name: 'Red  Tea Cup',
        price: '12.5',
        queryParams: { skuId: '15', shareCode: 'A1' },
      },
      'qq1',
      'Little Orange',
      ROOT,
    )
    const card = productCard(fields)
    // Blanks are removed from the finished JSON text, so values lose theirs too: "Red  Tea Cup"
    // becomes "RedTeaCup".
    expect(card).not.toMatch(/\s/)
    const parsed = JSON.parse(card)
    expect(Object.keys(parsed)).toEqual(['peerId', 'nickName', 'cardInfo'])
    expect(parsed).toMatchObject({
      peerId: 'qq1',
      nickName: 'LittleOrange',
      cardInfo: {
        left: { url: 'https://img.test/a.png' },
        right1: { text: 'RedTeaCup', color: '#595959', fontSize: 12 },
        right2: { text: '', color: '#595959', fontSize: 12 },
        right3: { text: '¥12.5', color: '#ff6b6b', fontSize: 14 },
        extraInfos: ['随时随地－连接企业与用户'],
      },
    })
    // The link was encoded before the blanks were removed, so one decoding gives it back whole.
    expect(decodeURIComponent(parsed.cardInfo.url)).toMatch(/\/pagesSpu\/spu\/spuDetail\?skuId=15&shareCode=A1$/)
  })

  it('escapes quotes in texts as JSON does', () => {
    const card = productCard({ peerId: '', nickName: 'a"b', image: '', name: '', price: '', link: '' })
    expect(JSON.parse(card).nickName).toBe('a"b')
  })

  it('puts the keys in order, each value encoded, and the iOS page wraps it once more', () => {
    const chat = chatAddress('https://chat.test/c', 'acc 1', '42', '{"a":"b&c"}')
    // The blank in "acc 1" becomes %20, and the "&" inside the JSON becomes %26, so it cannot
    // start a new key.
    expect(chat).toBe(
      'https://chat.test/c?accessId=acc%201&clientId=42&fromUrl=&urlTitle=&language=ZHCN&otherParams=%7B%22a%22%3A%22b%26c%22%7D',
    )
    // This root already has a query, so the pairs are joined with "&" instead of a second "?".
    expect(chatAddress('https://chat.test/c?x=1', 'a', 'b', 'c')).toMatch(/^https:\/\/chat\.test\/c\?x=1&accessId=a/)
    // The whole chat address is encoded as one value, so the part after "?" decodes to exactly
    // that address.
    expect(decodeURIComponent(iosAddress(chat).split('?').slice(1).join('?'))).toBe(chat)
  })
})

describe('links reported by the chat', () => {
  // The path is compared with the app's pages without its query, but the query is kept in the
  // result. A missing leading slash is added, and a second "#" ends the target. "//evil.test/x"
  // loses just one slash for the comparison, so it matches no page.
  it.each([
    [ROOT + '/pagesSpu/spu/spuDetail?skuId=15&shareCode=A1', '/pagesSpu/spu/spuDetail?skuId=15&shareCode=A1'],
    ['https://x.test/#pagesSpu/spu/spuDetail?skuId=1#frag', '/pagesSpu/spu/spuDetail?skuId=1'],
    ['https://x.test/page', null],
    ['https://x.test/#', null],
    ['https://x.test/#/no/such/page', null],
    ['https://x.test/#//evil.test/x', null],
    [null, null],
  ])('%j opens %j', (address, target) => expect(appPageOf(address)).toBe(target))

  it('reads a text or a record with url', () => {
    expect(reportedAddress('a')).toBe('a')
    expect(reportedAddress({ url: 'b' })).toBe('b')
    expect(reportedAddress(null)).toBe(null)
    expect(reportedAddress({ url: {} })).toBe(null)
  })
})

describe('stored and passed records', () => {
  it('reads the stored product: texts as texts, its query as text pairs, odd parts as none', () => {
    // The number 3 becomes a text, while the record among the images and the list in the query are
    // dropped.
    expect(
      readStoredSpu({ images: ['a.png', 3, {}], name: 'Cup', price: 12.5, queryParams: { skuId: 15, x: [] } }),
    ).toEqual({
      images: ['a.png', '3'],
      name: 'Cup',
      price: '12.5',
      queryParams: { skuId: '15' },
    })
    // A single text is not taken as a list of one image, and missing fields become empty values
    // rather than undefined.
    expect(readStoredSpu({ images: 'a.png' })).toEqual({ images: [], name: '', price: '', queryParams: {} })
    expect(readStoredSpu([1])).toBeNull()
  })

  it('reads the framing page record, each field a text', () => {
    expect(readChatParam({ peerId: 7, nickName: null, accessId: 'a' })).toMatchObject({
      peerId: '7',
      nickName: '',
      accessId: 'a',
      userId: '',
    })
    expect(readChatParam('x')).toBeNull()
  })
})
