// Station letters: the record of one letter and its read mark.

export interface Letter {
  id?: number | string
  title?: string
  content?: string
  createTime?: string
  /** "0" unread, "1" read */
  isRead?: string | number
}

export const isUnread = (letter: Letter) => String(letter.isRead ?? '') === '0'
export const isRead = (letter: Letter) => String(letter.isRead ?? '') === '1'
