// The mini-program code of a share link: a scene for the link, then the code picture of that scene.
import * as $api from '@/core/apiPaths'
import { dataRecord, isOk } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { judged, type Result } from './answer'

/** The scene name of a code-200 answer: `data.uuid`, a text or a number, as text; any other answer is a refusal. */
export function readSceneUuid(body: unknown): string | null {
  const uuid = isOk(body) ? dataRecord(body)?.uuid : undefined
  return typeof uuid === 'string' || typeof uuid === 'number' ? String(uuid) : null
}

/** The code picture of a code-200 answer: `data`, a non-empty address; any other answer is a refusal. */
export function readCodePicture(body: unknown): string | null {
  return isOk(body) && typeof body.data === 'string' && body.data !== '' ? body.data : null
}

/** Registers a share link; `data.uuid` names its scene. */
export function queryAppletScene(shareUrl: string): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.queryAppletScene, { method: 'POST', data: shareUrl }), readSceneUuid)
}

/** The code picture (`data`, an image address) of a scene opening a page. */
export function queryAppletCode(scene: string, page: string): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.queryAppletCode, { method: 'POST', data: { scene, page } }), readCodePicture)
}
