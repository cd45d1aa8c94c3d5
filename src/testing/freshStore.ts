// Test setup: every case starts from a fresh shared store.
import { beforeEach } from 'vitest'
import { resetAppStore } from '@/core/store'

beforeEach(() => resetAppStore())
