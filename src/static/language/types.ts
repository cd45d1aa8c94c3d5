// Shapes of the message catalogues.

/** A code table: code written as text → text. */
export type CodeTable = Record<string, string>

/** A record of a list value (reason rows, pay ways, tabs with counts…). */
export type CatalogueRecord = Record<string, string | boolean>

export type CatalogueValue = string | CodeTable | string[] | CatalogueRecord[]

export type Section = Record<string, CatalogueValue>

export type Catalogue = Record<string, Section>

export type LocaleCode = 'zh-Hans' | 'zh-Hant-HK'
