// The shop API catalogue: one function per endpoint, each returning the promise of `request`.
export * from './home';
export * from './account';
export * from './checkout';
export * from './address';
export * from './orders';
export * from './promotion';
export * from './messages';
export { catalogue, endpoints, pathParamsOf } from './catalogue';
export type { ApiArea, EndpointDescription, EndpointEntry, EndpointName } from './catalogue';
export { PathSegmentError, pathSegment } from './send';
