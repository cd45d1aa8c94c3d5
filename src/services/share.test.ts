import { describe } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { queryAppletCode, queryAppletScene } from './share'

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
