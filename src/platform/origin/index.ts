// A native development build talks to the demo shop on this machine unless the build names a host.
export const defaultOrigin = 'http://127.0.0.1:8080';
