export * from './values';
export * from './shop';
export * from './orders';
export * from './promotion';
