import { describe, expect, it } from 'vitest'
import { linkAction } from './richTextLink'
import { isTabPage, pages } from '@/app.config'

describe('linkAction', () => {
  it.each([
    ['https://other.example/a?b=1', { kind: 'web', url: 'https://other.example/a?b=1' }],
    [' HTTP://other.example ', { kind: 'web', url: 'http://other.example/' }],
    ['/pagesSpu/spu/spuDetail?skuId=1#top', { kind: 'page', url: '/pagesSpu/spu/spuDetail?skuId=1', tab: false }],
    ['/pages/category/category?x=1', { kind: 'page', url: '/pages/category/category', tab: true }],
    ['/x', { kind: 'none' }],
    ['/help/1.html', { kind: 'none' }],
    ['//other.example/pagesSpu/spu/spuDetail', { kind: 'none' }],
    ['/\\other.example', { kind: 'none' }],
    ['pagesSpu/spu/spuDetail', { kind: 'none' }],
    ['#/pagesSpu/spu/spuDetail', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['mailto:a@b.c', { kind: 'none' }],
    ['https://', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j', (href, action) => expect(linkAction(href, pages, isTabPage)).toEqual(action))
})
