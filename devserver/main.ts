// Starts the development backend and prints its address.
import { createDevServer } from './server'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'

const server = await createDevServer()
server.listen(port, host, () => {
  console.log(`Talvessa dev backend: http://${host}:${port}/mobile/`)
})
