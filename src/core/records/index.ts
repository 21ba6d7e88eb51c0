export * from './values';
export * from './products';
export * from './home';
export * from './checkout';
export * from './address';
export * from './account';
export * from './orders';
export * from './promotion';
