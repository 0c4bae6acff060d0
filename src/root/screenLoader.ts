import { setScreenLoader } from '../navigation/screens';

// Everything after the splash is one chunk on the web, fetched while the splash shows.
setScreenLoader(() => import('./lazyScreens'));

export { loadScreens } from '../navigation/screens';
