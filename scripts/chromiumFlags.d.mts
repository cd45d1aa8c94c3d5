/**
 * Gives TypeScript importers of chromiumFlags.mjs the type of its flag list.
 */
export declare const CHROMIUM_FLAGS: string[]
