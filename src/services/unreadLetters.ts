// The count of unread letters, asked by the home header and the member centre; a module of its own so the
// first screen takes only this request of the member service.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'

/** The number of unread letters, sent bare. */
export const queryUnreadMessageCount = () =>
  apiRequest<number | string>($api.QueryUnReadMessageCount, { method: 'GET' })
