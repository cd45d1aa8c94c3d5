// Moved to the core; kept while pages of other packages still import it from here.
export * from '@/core/paging'
