// Everything after the splash, in one chunk: every screen and the page slide.
export { routeTable } from './routeTable';
export { SlidingPage } from '../navigation/SlidingPage';
