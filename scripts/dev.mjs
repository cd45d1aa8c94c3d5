// Development: the backend and Vite with hot reload, which proxies /api/ to it.
import { spawn } from 'node:child_process'

const backend = spawn('npx', ['tsx', 'watch', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: '8080' },
})
const vite = spawn('npx', ['vite', '--host', '127.0.0.1'], {
  stdio: 'inherit',
  env: { VITE_KEFU_CHAT_URL: '/api/dev/kefu-chat', ...process.env, DEV_BACKEND: 'http://127.0.0.1:8080' },
})
const stop = () => {
  backend.kill()
  vite.kill()
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
vite.on('exit', stop)
