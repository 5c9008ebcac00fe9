/*
 * Checks the start-up plan against a small hand-made build. The chunks below form a graph of files
 * importing files; the plan is computed from it once, when the module loads, and both tests only
 * read that result. One test looks up the group of each module, the other checks the order and
 * names of the groups.
 */
import { describe, expect, it } from 'vitest';
import { planStartUpChunks, type PlannedChunk } from './startUpChunks';

/**
 * The facade defaults to the chunk's first module, as for a screen loaded by itself; shared chunks
 * pass null. The entry's facade is the HTML page, so the `page` pattern finds `index.js` only
 * through its module list.
 */
const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  facadeModuleId: string | null = moduleIds[0],
): PlannedChunk => ({
  fileName,
  isEntry: fileName === 'index.js',
  facadeModuleId,
  moduleIds,
  imports,
});

// A first build as the bundler cuts it by itself: the screens share small pieces.
const chunks: PlannedChunk[] = [
  chunk('index.js', ['/web/main.tsx', '/src/core/store.ts'], [], '/web/index.html'),
  chunk('app.js', ['/web/app.tsx', '/node_modules/react-dom/index.js'], ['index.js', 'kit.js']),
  chunk('kit.js', ['/src/components/Title.tsx'], ['index.js'], null),
  chunk('services.js', ['/src/screens/SplashScreen/StartupServices.tsx'], ['icons.js']),
  chunk('icons.js', ['/src/assets/icons.ts'], [], null),
  chunk(
    'language.js',
    ['/src/selectLanguage/SelectLanguage.tsx'],
    ['icons.js', 'sheet.js', 'form.js'],
  ),
  chunk('camera.js', ['/src/Private/home/Camera.tsx'], ['icons.js', 'sheet.js', 'list.js']),
  chunk('sheet.js', ['/src/components/Sheet.tsx'], ['kit.js'], null),
  chunk('list.js', ['/node_modules/list/index.js'], [], null),
  chunk('form.js', ['/node_modules/form/index.js'], [], null),
  chunk(
    'email.js',
    ['/src/sendOtpViaEmail/SendOtpViaEmail.tsx'],
    ['form.js', 'phone.js', 'list.js'],
  ),
  chunk('mobile.js', ['/src/sendOtpViaMobile/SendOtpViaMobile.tsx'], ['form.js', 'phone.js']),
  chunk('phone.js', ['/node_modules/phone/index.js'], [], null),
  chunk('later.js', ['/src/Private/later/Later.tsx'], ['sheet.js', 'list.js']),
];

/**
 * The order of `screens` shows in the names of shared groups: a module both main screens need
 * lands in `SelectLanguage-Camera`, not the other way round.
 */
const plan = planStartUpChunks(chunks, {
  page: /\/web\/main\.tsx$/,
  app: /\/web\/app\.tsx$/,
  services: /StartupServices\.tsx$/,
  screens: [
    { name: 'SelectLanguage', module: /SelectLanguage\.tsx$/, main: true },
    { name: 'Camera', module: /Camera\.tsx$/, main: true },
    { name: 'SendOtpViaEmail', module: /SendOtpViaEmail\.tsx$/ },
    { name: 'SendOtpViaMobile', module: /SendOtpViaMobile\.tsx$/ },
  ],
});

/**
 * Takes the first match in plan order, which stands for the highest priority only because the plan
 * is sorted that way, as the second test checks.
 */
const groupOf = (id: string) => plan.find((group) => group.test(id))?.name;

describe('planStartUpChunks', () => {
  // `Title.tsx` is reached from the sheet too, but the app claims it first through `kit.js`. The
  // form library is needed by `SelectLanguage` and both one-time-code screens, yet only the main
  // screen counts, so it goes to `SelectLanguage`. No main screen needs the phone library, so its
  // group joins the names of the two that do.
  it('gives each module one group: the earliest start-up code that needs it, then by its screens', () => {
    expect(
      Object.fromEntries(chunks.flatMap((each) => each.moduleIds).map((id) => [id, groupOf(id)])),
    ).toEqual({
      '/web/main.tsx': 'index',
      '/src/core/store.ts': 'index',
      '/web/app.tsx': 'app',
      '/node_modules/react-dom/index.js': 'app',
      '/src/components/Title.tsx': 'app',
      '/src/screens/SplashScreen/StartupServices.tsx': 'StartupServices',
      '/src/assets/icons.ts': 'StartupServices',
      '/src/selectLanguage/SelectLanguage.tsx': 'SelectLanguage',
      '/node_modules/form/index.js': 'SelectLanguage',
      '/src/components/Sheet.tsx': 'SelectLanguage-Camera',
      '/src/Private/home/Camera.tsx': 'Camera',
      '/node_modules/list/index.js': 'Camera',
      '/src/sendOtpViaEmail/SendOtpViaEmail.tsx': 'SendOtpViaEmail',
      '/src/sendOtpViaMobile/SendOtpViaMobile.tsx': 'SendOtpViaMobile',
      '/node_modules/phone/index.js': 'SendOtpViaEmail-SendOtpViaMobile',
      // Code only later screens need is left to the bundler.
      '/src/Private/later/Later.tsx': undefined,
    });
  });

  it('ranks the groups in the order of the start-up, each file claimed once', () => {
    const names = plan.map((group) => group.name);
    expect(names.slice(0, 3)).toEqual(['index', 'app', 'StartupServices']);
    expect(new Set(names).size).toBe(names.length);
    const priorities = plan.map((group) => group.priority);
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
  });
});
