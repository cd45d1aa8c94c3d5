// Placeholder until the texts of this group are written.
import type { Section } from '../types'

export const app: Section = {}
