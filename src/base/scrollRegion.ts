/** What `scrollRegion` hands a scrolling view. */
export interface ScrollRegionProps {
  focusable?: boolean;
  role?: 'region';
  'aria-label'?: string;
}

/**
 * Props that make a scrolling region reachable by keyboard in a browser, named for screen
 * readers there. Phones scroll by touch and their readers walk the content, so they get nothing.
 */
export function scrollRegion(_label: string): ScrollRegionProps {
  return {};
}
