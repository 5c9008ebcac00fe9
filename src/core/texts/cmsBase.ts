import { ACTIVE_ENV, ENVIRONMENTS } from '@/core/env';

/** The content system's address outside development builds. */
const PRODUCTION_CMS_BASE_URL = 'https://cms.pictavo.example/';

/**
 * The base address of the content system, ending in "/". One address serves every
 * environment; only the development build points at the stand-in, read when called so that it
 * follows the stand-in's origin.
 */
export function getCmsBaseUrl(): string {
  if (ACTIVE_ENV !== 'DEV') return PRODUCTION_CMS_BASE_URL;
  return `${ENVIRONMENTS.DEV.BASE_URL.replace(/\/+$/, '')}/cms/`;
}
