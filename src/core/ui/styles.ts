// The kit's own home for this is src/base/styles; screens still import it from here.
export * from '@/base/styles';
