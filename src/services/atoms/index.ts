import { createAtom } from './atom';

export { createAtom, resetAtoms, useAtom, type Atom } from './atom';

/** Deep links may navigate once start-up has reached its first screen; never lowered again. */
export const deeplinkCanNavigateAtom = createAtom(false);

/** A share request that arrived with a link: raised with the job id it names. */
export const globalShareAtom = createAtom(false);
export const globalShareJobId = createAtom('');

/** Raised while the signed-in user has an enterprise invitation to answer. */
export const isEnterpriseModalVisibleAtom = createAtom(false);
