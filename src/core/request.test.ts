import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSession } from '@/core/session'
import { apiRequest, appendParam, foldPath } from './request'
import { fakeHttp, flush } from '@/testing/fakeHttp'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setStorageBackend, setStorageSync, getStorageSync, removeStorageSync } from '@/platform/storage'
import { App } from '@/app'

describe('path and param', () => {
  it.each([
    ['goods/app/sku-price/share/' + '/12', 'goods/app/sku-price/share/12'],
    ['a//b//c', 'a/b//c'],
    ['//a//b', '//a/b'],
    ['http://x//y', 'http://x/y'],
    ['', ''],
  ])('folds %s', (input, out) => expect(foldPath(input)).toBe(out))

  it.each([
    ['kaquan/app/coupon_list', { pageNum: 0, pageSize: 10 }, 'kaquan/app/coupon_list?pageNum=0&pageSize=10'],
    ['x?a=1', { b: 2 }, 'x?a=1&b=2'],
    ['x', {}, 'x'],
    ['x', undefined, 'x'],
  ])('appends param to %s', (path, param, out) => expect(appendParam(path, param)).toBe(out))
})

describe('apiRequest', () => {
  let ui: ReturnType<typeof fakeUi>
  beforeEach(() => {
    setStorageBackend()
    ui = fakeUi()
    setUiKit(ui)
    App.globalData.token = ''
    App.globalData.isLogin = false
  })
  afterEach(() => setUiKit())

  it('sends the login headers; logged out the token is "Bearer "', async () => {
    const http = fakeHttp(() => ({ data: 1 }))
    setStorageSync('loginToken', 'lt')
    await expect(apiRequest('a', { method: 'post', data: { x: 1 } })).resolves.toBe(1)
    const req = http.calls[0]
    expect(req.method).toBe('POST')
    expect(req.header).toMatchObject({ Token: 'Bearer ', source: 'APP', loginToken: 'lt', Accept: 'application/json' })
    expect(req.url.endsWith('/api/a')).toBe(true)
    expect(req.timeout).toBe(60000)
    startSession('tok')
    await apiRequest('a')
    expect(http.calls[1].header?.Token).toBe('Bearer tok')
    expect(http.calls[1].data).toEqual({})
  })

  it.each([
    [{ code: 500, message: '库存不足' }, '库存不足'],
    [{ code: '400', message: 'bad' }, 'bad'],
    [{ code: 200, message: 'ok' }, null],
    [{ code: '200', message: 'ok' }, null],
    [{ code: 0, message: 'x' }, null],
    [{ message: 'x' }, null],
    [1, null],
  ])('a 200 body %j resolves, toasting a refusal without mask', async (body, toast) => {
    fakeHttp(() => ({ data: body }))
    await expect(apiRequest('a')).resolves.toEqual(body)
    if (toast === null) expect(ui.calls.toasts).toHaveLength(0)
    else expect(ui.calls.toasts).toEqual([{ title: toast, icon: 'none', mask: false }])
  })

  it('another status toasts its number and rejects with the body', async () => {
    fakeHttp(() => ({ statusCode: 500, data: { err: 1 } }))
    await expect(apiRequest('a')).rejects.toEqual({ err: 1 })
    expect(ui.calls.toasts[0].title).toBe('500')
  })

  it('a network failure rejects with the failure record, without toast', async () => {
    fakeHttp(() => 'fail')
    await expect(apiRequest('a')).rejects.toHaveProperty('errMsg')
    expect(ui.calls.toasts).toHaveLength(0)
  })

  it('401 logs out, clears the stored token, opens login and never settles', async () => {
    fakeHttp(() => ({ statusCode: 401, data: '' }))
    setStorageSync('token', 'old')
    setStorageSync('loginToken', 'keep')
    startSession('old')
    App.globalData.isLogin = true
    const toLogin = vi.spyOn(App, 'toLogin').mockResolvedValue()
    const settled = vi.fn()
    apiRequest('a').then(settled, settled)
    await flush()
    expect(settled).not.toHaveBeenCalled()
    expect(App.globalData).toMatchObject({ isLogin: false, token: '' })
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('loginToken')).toBe('keep')
    expect(toLogin).toHaveBeenCalledWith()
  })

  it('a write after another tab removed the token carries none', async () => {
    const http = fakeHttp(() => ({ data: {} }))
    startSession('mine')
    await apiRequest('a')
    removeStorageSync('token')
    await apiRequest('b', { method: 'POST' })
    expect(http.calls.map((c) => c.header?.Token)).toEqual(['Bearer mine', 'Bearer '])
    expect(App.globalData.isLogin).toBe(false)
  })

  it('888 logs out and never settles', async () => {
    fakeHttp(() => ({ statusCode: 888, data: 'http://x?state=' }))
    App.globalData.isLogin = true
    const settled = vi.fn()
    apiRequest('a').then(settled, settled)
    await flush()
    expect(settled).not.toHaveBeenCalled()
    expect(App.globalData.isLogin).toBe(false)
  })
})
