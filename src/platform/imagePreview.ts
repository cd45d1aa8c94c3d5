// The kit's picture viewer, loaded with the first preview (no page shows one on its first screen).
export { showImagePreview } from 'vant'
