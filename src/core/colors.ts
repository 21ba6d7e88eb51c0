// The themed colours live in the theme home; screens still import them from here.
export * from '@/base/theme/colors';
