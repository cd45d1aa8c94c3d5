// Thematic pages: a backend page template of its own, with its store scope and title.
import * as $api from '@/core/apiPaths'
import { hasRefusalCode, isRecord } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, type Result } from './answer'
import { fields, text, textOnly } from './fields'
import { readFloors, type Floor } from './template'

/** A thematic page: its floors, store scope and title. */
export interface ThematicAnswer {
  floors: Floor[]
  /** '' for the platform's scope */
  storeId: string
  name: string
}

/** The thematic record, its floors read as a template's; null for a refusal or a body that is no record. */
export function readThematicAnswer(body: unknown): ThematicAnswer | null {
  return isRecord(body) && !hasRefusalCode(body)
    ? fields<ThematicAnswer>({ floors: readFloors, storeId: text, name: textOnly })(body)
    : null
}

/** The thematic record; a body that is no record is a refusal. */
export function queryThematicTemplate(id: string | number): Promise<Result<ThematicAnswer>> {
  return judged(apiRequest<unknown>($api.AppThematic + '/' + seg(id)), readThematicAnswer)
}
