/*
 * Looks at the shared table of screens with Hindi stored.
 */
import { HINDI } from './layout';
import { lookAtScreens } from './lookVisits';

lookAtScreens('hindi', HINDI);
