import { describe, expect, it } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { queryIndexTemplate, readFloors, readIndexTemplate } from './template'

describe('template service', () => {
  itSendsEach([
    ['the platform home template', () => queryIndexTemplate('0'), 'GET', 'system/app/appindex/0'],
    ['a store home template', () => queryIndexTemplate(12), 'GET', 'system/app/appindex/12'],
  ])
})

describe('template answers', () => {
  const noTexts = { name: '', goodstype: '', describe: '', height: null, url: '' }
  const advert = (fields: object) => ({
    image: '',
    price: null,
    texts: noTexts,
    action: '',
    actionType: '',
    actionParamId: null,
    ...fields,
  })

  it('keeps only floor records of a template answer', () => {
    expect(readFloors([{ template: '1' }, null, 3])).toEqual([{ template: '1', texts: { ratio: null }, adverts: [] }])
    expect(readFloors({ floors: [] })).toEqual([])
  })

  it('keeps only advert records, and texts only as records', () => {
    const [floor] = readFloors([{ template: '2', texts: 'x', adverts: [{ texts: 5 }, 'x', { texts: { name: 'a' } }] }])
    expect(floor).toEqual({
      template: '2',
      texts: { ratio: null },
      adverts: [advert({}), advert({ texts: { ...noTexts, name: 'a' } })],
    })
  })

  it('reads an advert: codes and the kind only as exact texts, names as texts, the argument as sent', () => {
    const [floor] = readFloors([
      {
        template: 3,
        texts: { ratio: '2.5' },
        adverts: [
          {
            image: 7,
            price: '9.90',
            actionType: 5,
            action: 1,
            actionParamId: 0,
            texts: { name: 12, url: 5, height: '8' },
          },
        ],
      },
    ])
    expect(floor).toEqual({
      template: '',
      texts: { ratio: 2.5 },
      adverts: [
        advert({
          image: '7',
          price: '9.90',
          actionType: '5',
          actionParamId: 0,
          texts: { ...noTexts, name: '12', height: 8 },
        }),
      ],
    })
  })

  it('takes only a list as a home template', () => {
    expect(readIndexTemplate({ code: 500 })).toBeNull()
    expect(readIndexTemplate([])).toEqual([])
  })
})
