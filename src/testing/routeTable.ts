// Test setup: the route table by name is loaded, as it is once the app has idled, so a navigation by name takes
// only the few turns `settle()` gives it.
import '@/core/routes'
