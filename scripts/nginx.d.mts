export declare const SHIPPED: string
export declare function findNginx(): string
export declare function siteForRun(
  shipped: string,
  o: { root: string; port: number; plainPort: number; backendPort: number; cert: string; key: string },
): string
export interface RunningNginx {
  /** "https://127.0.0.1:<port>" */
  origin: string
  /** the hash of the certificate's key, for a browser told to trust it */
  spki: string
  stop(): Promise<void>
}
export declare function startNginx(root: string, backendPort: number): Promise<RunningNginx>
