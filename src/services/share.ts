// The mini-program code of a share link: a scene for the link, then the code picture of that scene.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import type { Answer } from './answer'

/** Registers a share link; `data.uuid` names its scene. */
export function queryAppletScene(shareUrl: string) {
  return apiRequest<Answer<{ uuid?: string | number }>>($api.queryAppletScene, { method: 'POST', data: shareUrl })
}

/** The code picture (`data`, an image address) of a scene opening a page. */
export function queryAppletCode(scene: string, page: string) {
  return apiRequest<Answer<string>>($api.queryAppletCode, { method: 'POST', data: { scene, page } })
}
