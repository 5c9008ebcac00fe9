/*
 * Looks at the shared table of screens with English stored.
 */
import { lookAtScreens } from './lookVisits';

lookAtScreens('english', { PICTAVO_LANG_KEY: JSON.stringify({ value: 'en', label: 'English' }) });
