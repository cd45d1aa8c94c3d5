/**
 * Types freePort for TypeScript callers; the probe on the port is closed before the promise
 * resolves.
 */
export declare function freePort(): Promise<number>
