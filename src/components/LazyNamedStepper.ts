// NamedStepper as a chunk of its own, for a page package where few pages show one. `loadStepper` lets a page
// start it beside its first request.
import { defineAsyncComponent } from 'vue'

export const loadStepper = () => import('./NamedStepper.vue')
export default defineAsyncComponent(loadStepper)
