// Station letters: the read mark of a letter.
import type { Letter } from '@/services/member'

export const isUnread = (letter: Letter) => letter.isRead === '0'
export const isRead = (letter: Letter) => letter.isRead === '1'
