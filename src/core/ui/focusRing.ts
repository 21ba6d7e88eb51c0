// The kit's own home for this is src/base/focusRing; screens still import it from here.
export * from '@/base/focusRing';
