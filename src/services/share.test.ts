/*
 * Pins what the two share calls send and how their answers are read. The request table goes
 * through a shared helper that is given the method, path and body to expect; the other two tables
 * hand raw bodies straight to the readers, where null stands for a refusal.
 */
import { describe, expect, it } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { queryAppletCode, queryAppletScene, readCodePicture, readSceneUuid } from './share'

describe('share service', () => {
  itSendsEach([
    [
      'the scene of a link',
      () => queryAppletScene('https://m.example/#/x?a=1'),
      'POST',
      'system/app/applet-scene/',
      'https://m.example/#/x?a=1',
    ],
    [
      'the code of a scene',
      () => queryAppletCode('shareUUID=9', 'pagesSpu/spu/spuDetail'),
      'POST',
      'system/app/applet-code/common',
      { scene: 'shareUUID=9', page: 'pagesSpu/spu/spuDetail' },
    ],
  ])
})

describe('reading share answers', () => {
  // A number comes back as text (9 reads '9'), but a null uuid must not turn into the text 'null'.
  it.each([
    [{ code: 200, data: { uuid: 'u1' } }, 'u1'],
    [{ code: '200', data: { uuid: 9 } }, '9'],
    [{ code: 200, data: { uuid: null } }, null],
    [{ code: 500, data: { uuid: 'u1' } }, null],
    [null, null],
  ])('scene of %j: %j', (body, uuid) => expect(readSceneUuid(body)).toBe(uuid))

  it.each([
    [{ code: 200, data: 'https://img/x.png' }, 'https://img/x.png'],
    [{ code: 200, data: '' }, null],
    [{ code: 200, data: { url: 'x' } }, null],
    [{ code: 500, data: 'x' }, null],
  ])('code picture of %j: %j', (body, picture) => expect(readCodePicture(body)).toBe(picture))
})
