// The kit's own home for this is src/base/scrollRegion; screens still import it from here.
export * from '@/base/scrollRegion';
