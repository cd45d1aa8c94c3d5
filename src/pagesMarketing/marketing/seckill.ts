// The scene answer of the flash-sale venue: banner and scenes, read without trusting its shape.
import { hasRefusalCode, isRecord, rowsOf } from '@/core/guards'

export interface SeckillScene {
  /** the scene's label */
  secen: string
  /** "1" running, "0" coming */
  status: string
  /** the scene's key for the list request */
  seckillTime: string
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * The banner and the scenes; 'empty' for the empty answer (nothing, or a record without fields); 'failed' for a
 * refusal or a body that is no record.
 */
export function readScenes(body: unknown): { mobilePic: string; scenes: SeckillScene[] } | 'empty' | 'failed' {
  if (body === null || body === undefined || body === '' || (isRecord(body) && Object.keys(body).length === 0))
    return 'empty'
  if (!isRecord(body) || hasRefusalCode(body)) return 'failed'
  const scenes = rowsOf(body.secenes).map((s) => ({
    secen: text(s.secen),
    status: text(s.status),
    seckillTime: text(s.seckillTime),
  }))
  return { mobilePic: text(body.mobilePic), scenes }
}
