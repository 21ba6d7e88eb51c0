// The web build is served by the shop's own host: the API and link bases follow the page.
export const defaultOrigin =
  typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://127.0.0.1:8080';
