// The kit's own home for this is src/base/modalLayer; screens still import it from here.
export * from '@/base/modalLayer';
