// RichText with its sanitiser as a chunk of its own, for pages that show it below their first screen.
import { defineAsyncComponent } from 'vue'

export default defineAsyncComponent(() => import('./RichText.vue'))
