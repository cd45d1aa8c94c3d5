// The scene answer of the flash-sale venue: banner and scenes, read without trusting its shape.
import { isRecord, rowsOf } from '@/core/guards'

export interface SeckillScene {
  /** the scene's label */
  secen: string
  /** "1" running, "0" coming */
  status: string
  /** the scene's key for the list request */
  seckillTime: string
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The banner and the scenes, or null for an empty answer (no record, or a record without fields). */
export function readScenes(body: unknown): { mobilePic: string; scenes: SeckillScene[] } | null {
  if (!isRecord(body) || Object.keys(body).length === 0) return null
  const scenes = rowsOf(body.secenes).map((s) => ({
    secen: text(s.secen),
    status: text(s.status),
    seckillTime: text(s.seckillTime),
  }))
  return { mobilePic: text(body.mobilePic), scenes }
}
