// Starts the development backend and prints its address.
import { createDevServer } from './server'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'

// DEV_COMPRESS=0 serves the built files uncompressed; DIST_DIR serves another build than dist/
const server = await createDevServer({
  compress: process.env.DEV_COMPRESS !== '0',
  distDir: process.env.DIST_DIR || undefined,
})
server.listen(port, host, () => {
  console.log(`Talvessa dev backend: http://${host}:${port}/mobile/`)
})
