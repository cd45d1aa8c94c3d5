/*
 * Checks that the comment counts of sku 7 are requested with GET and the id in the path.
 */
import { describe } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as comments from './commentList'

const cases: ServiceCase[] = [
  ['comment counts', () => comments.queryCommentSummarize(7), 'GET', 'customer/app/commentsummarize/7'],
]

describe('comment list service', () => {
  itSendsEach(cases)
})
