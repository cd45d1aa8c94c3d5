// The login-only pages the build writes (see scripts/vite/loginPages.ts).
declare module 'virtual:login-pages' {
  /** The paths (with their leading "/") of the pages that need a logged-in visitor. */
  export const loginPages: ReadonlySet<string>
}
