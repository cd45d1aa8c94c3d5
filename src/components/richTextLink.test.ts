/*
 * Covers both halves of a tap in backend HTML. linkAction judges the address text alone, here
 * against the app's real page list. tappedLink and hrefOf find the element and its address in a
 * small tree, and the last case joins the two halves.
 */
import { describe, expect, it } from 'vitest'
import { hrefOf, linkAction, tappedLink } from './richTextLink'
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

describe('tappedLink', () => {
  const root = document.createElement('div')
  root.innerHTML =
    '<p id="text">字<a id="a" href="/x"><b id="inner">粗</b></a></p>' +
    '<img id="img" usemap="#m" src="p.png"><map name="m"><area id="area" shape="rect" coords="0,0,9,9" href="https://other.example/"></map>' +
    '<svg><a id="svg" xlink:href="https://svg.example/"><text id="svgText">s</text></a></svg>'
  // The link around the root is what closest finds from #text and #img; only the root.contains
  // check in tappedLink turns that into null.
  const outside = document.createElement('a')
  outside.appendChild(root)
  const byId = (id: string) => root.querySelector('#' + id)

  it.each([
    ['inner', 'a', '/x'],
    ['area', 'area', 'https://other.example/'],
    ['svgText', 'svg', 'https://svg.example/'],
  ])('a tap on #%s goes through #%s', (tapped, link, href) => {
    const el = tappedLink(byId(tapped), root)
    expect(el).toBe(byId(link))
    expect(hrefOf(el as Element)).toBe(href)
  })

  it.each(['text', 'img'])('a tap on #%s is no link, even inside a link around the root', (tapped) => {
    expect(tappedLink(byId(tapped), root)).toBeNull()
  })

  it('an image-map area leads through the same decision as a link', () => {
    const area = byId('area') as Element
    expect(linkAction(hrefOf(area), pages, isTabPage)).toEqual({ kind: 'web', url: 'https://other.example/' })
  })
})
