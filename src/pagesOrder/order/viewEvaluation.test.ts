/*
 * Checks how a raw answer becomes the evaluation that is viewed: usable fields are kept or
 * converted, missing ones get defaults, and a body without an evaluation gives null.
 */
import { describe, expect, it } from 'vitest'
import { readEvaluation } from '@/services/order'

describe('evaluation view', () => {
  it('keeps only the address of each picture, and the replies in order', () => {
    // The text '4' becomes 4 and 'x' becomes 0, while a line score of 9 comes out as 5. Pictures
    // without an address drop out, and reply ids turn into text.
    const evaluation = readEvaluation({
      storeComment: { storeName: '青禾', descScore: 3, sellerScore: '4', logisticsScore: 'x' },
      comments: [
        {
          url: 'u',
          score: 3,
          comment: '',
          commentPics: [{ url: 'p1', path: 'local' }, { url: '' }, 'junk'],
          commentReplayDTOs: [
            { id: 2, reply: '谢谢' },
            { id: 3, reply: '欢迎再来' },
          ],
        },
        { score: 9 },
      ],
    })
    expect(evaluation).toEqual({
      storeComment: { storeName: '青禾', descScore: 3, sellerScore: 4, logisticsScore: 0 },
      comments: [
        {
          url: 'u',
          score: 3,
          comment: '',
          commentPics: [{ url: 'p1' }],
          commentReplayDTOs: [
            { id: '2', reply: '谢谢' },
            { id: '3', reply: '欢迎再来' },
          ],
        },
        { url: '', score: 5, comment: '', commentPics: [], commentReplayDTOs: [] },
      ],
    })
  })

  // Null keeps "no evaluation" apart from an evaluation whose scores are 0.
  it.each([null, {}, 4, '', [], { code: 500, message: '忙' }])('an answer %j holds no evaluation', (body) => {
    expect(readEvaluation(body)).toBeNull()
  })
})
