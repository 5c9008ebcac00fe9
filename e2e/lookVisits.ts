/*
 * Opens the app's screens one by one and photographs them in a given language at two phone sizes.
 * A table pairs a screen's name with a function that reaches it, and small builders make most of
 * those functions: by deep link, by pushing a screen above the home tab, or by pressing something
 * on a screen already reached. The registering function at the end supplies the opener that fixes
 * size and language, and resets the backend before each visit. A visit returns its page only when
 * the screen is ready to be photographed.
 */
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hasBrowser, pushScreen, startJourney, type Journey, type OpenOptions } from './harness';
import { PHONE_SIZES } from './layout';
import { chooseAndOpenCamera } from './shooting';

/**
 * The account used wherever a visit names no other; the sellers below stand in where a screen
 * needs particular data.
 */
const SELLER = '64f000000000000000000001';
/** The seller with 47 jobs in progress. */
const MY_WORK_SELLER = '64f000000000000000000020';
/** The seller with finished orders and support tickets. */
const SUPPORT_SELLER = '64f0000000000000000000d1';
/** The India seller's delivered job of three pictures. */
const DELIVERED = '66a000000000000000000003';

/** A text of the screens in either language (the seed's English and Hindi). */
const either = (english: string, hindi: string) => new RegExp(`^(${english}|${hindi})$`);

/** The T-shirts of the shooting journeys, named in either language. */
const T_SHIRTS = {
  category: either('Fashion & Apparel', 'फ़ैशन और परिधान'),
  subCategory: either('T-Shirts & Tops', 'टी-शर्ट और टॉप'),
};

/** How a look reaches a screen: it opens the app with these settings and goes there. */
type Opener = (options: OpenOptions) => Promise<Page>;
/**
 * The screen's name serves as the test's title and as part of the picture's file name, so it
 * should be unique in the table. Visits go through the opener they are given, not the journey's
 * own, or they would lose the size and language under test.
 */
type Visit = { screen: string; reach(open: Opener, journey: Journey): Promise<Page> };

/**
 * Makes a new session for the seller at the backend and returns the storage that opens the app
 * signed in. It is called while a visit runs, so the session is made after the reset that precedes
 * the test.
 */
async function signedIn(journey: Journey, seller = SELLER): Promise<Record<string, string>> {
  const { token, userId } = await journey.backend.session(seller);
  return { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' };
}

/** Opens a screen by a link, signed in as the India seller unless another is given. */
const linked =
  (screen: string, params: unknown, ready: (page: Page) => Promise<unknown>, seller = SELLER) =>
  async (open: Opener, journey: Journey) => {
    // Screens without params get no query part at all; encoding undefined would put the word
    // "undefined" into the link. An object such as { job_id: 'a' } becomes JSON first and is then
    // percent-encoded.
    const query =
      params === undefined ? '' : `&params=${encodeURIComponent(JSON.stringify(params))}`;
    const page = await open({
      path: `/?$deeplink_path=${screen}${query}`,
      storage: await signedIn(journey, seller),
      permissions: ['camera'],
    });
    // Each visit says for itself what a finished screen looks like, because the page being open
    // does not mean its data has arrived.
    await ready(page);
    return page;
  };

/** The pack of 50 credits as the recharge screen hands it to the card payment screens. */
const PACK = {
  credits: 50,
  cost: 2100,
  shortcut: true,
  discount: 16,
  mostPopular: true,
  isSelected: true,
  purchaseType: 'CREDIT_RECHARGE',
  currencyy: 'INR',
};

/** Opens a screen that only the app opens above the home tab, with `params`. */
const pushed =
  (screen: string, params: Record<string, unknown>, ready: (page: Page) => Promise<unknown>) =>
  async (open: Opener, journey: Journey) => {
    // The home tab has to be showing before anything is pushed, so that the new screen has
    // something to lie on. The ready check comes before the wait for the loader: a wait for
    // detachment ends at once if the loader has not appeared yet.
    const page = await open({ storage: await signedIn(journey), permissions: ['camera'] });
    await page.getByTestId('Camera').waitFor();
    await pushScreen(page, screen, params);
    await ready(page);
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    return page;
  };

/** The plans, opened above the home tab of `seller`, after a press on what `press` finds. */
const plans =
  (seller: string, press?: (page: Page) => Locator, shown?: (page: Page) => Locator) =>
  async (open: Opener, journey: Journey) => {
    // Both callbacks are optional. With neither, the visit ends on the plans themselves; with
    // both, it goes on to the sheet or dialog that the press opens.
    const page = await open({ storage: await signedIn(journey, seller) });
    await page.getByTestId('Camera').waitFor();
    await pushScreen(page, 'SubscriptionPlansAndPricing');
    // Which card appears depends on the seller, so either one will do. Narrowing to the first
    // match is needed because Playwright refuses to wait on a locator that finds several elements.
    await page
      .getByTestId('plan-card-plan_pro_yearly')
      .or(page.getByTestId('current-plan-card'))
      .first()
      .waitFor();
    if (press) await press(page).click();
    // Without a callback the whole expression is undefined and the await passes straight on.
    await shown?.(page).waitFor();
    return page;
  };

/** A seller who pays per use, and one on the monthly plan. */
const PAY_PER_USE_SELLER = '64f0000000000000000000c1';
const MEMBER = '64f0000000000000000000c2';

/** Opens a card payment screen above the home tab with the pack the recharge screen hands over. */
const paying = (screen: string, ready: (page: Page) => Promise<unknown>) =>
  pushed(screen, { payload: PACK }, ready);

/** The pack as a card payment hands it to its result screens. */
const PAID_PACK = { ...PACK, credit: 50, amount: 2100 };

/** My Work's In Progress list of the seller with 47 jobs, its cards drawn. */
async function myWork(open: Opener, journey: Journey): Promise<Page> {
  // Opened by a link straight to the list. The count and the first card are awaited separately, so
  // the picture shows both the heading's number and drawn cards.
  const page = await open({
    path: '/?$deeplink_path=InProgress',
    storage: await signedIn(journey, MY_WORK_SELLER),
  });
  await page.getByTestId('my-work-in-progress').getByTestId('my-work-count').waitFor();
  await page.getByTestId('incomplete-job-card').first().waitFor();
  return page;
}

/** My Work after a press on what `press` finds, once what `shown` finds is there. */
const onMyWork =
  (press: (page: Page) => Locator, shown: (page: Page) => Locator) =>
  async (open: Opener, journey: Journey) => {
    // Press and shown are functions of the page rather than ready locators, because the table is
    // built before any page exists.
    const page = await myWork(open, journey);
    await press(page).click();
    await shown(page).waitFor();
    return page;
  };

/**
 * Opens with no stored settings beyond the language the look adds, which is why the onboarding
 * carousel appears instead of a sign-in or home screen.
 */
async function firstVisit(open: Opener): Promise<Page> {
  const page = await open({});
  await page.getByTestId('onboarding-carousel').waitFor();
  return page;
}

async function mobileSignIn(open: Opener): Promise<Page> {
  // The stored device country decides the way of signing in: IN leads to the mobile number here,
  // while the e-mail visit stores US.
  const page = await open({
    storage: { PICTAVO_FIRST_VISIT: 'true', PICTAVO_DEVICE_COUNTRY: 'IN' },
  });
  await page.getByTestId('enterYourMobileScreen').waitFor();
  return page;
}

/** The templates tab, reached from the home tab's bar once its first two rows show. */
async function templatesTab(open: Opener, journey: Journey): Promise<Page> {
  const page = await open({ storage: await signedIn(journey) });
  // Waits for a category on the home tab before touching the bar, so the press does not land while
  // home is still filling in.
  await page.getByTestId('Camera').getByRole('button', { name: T_SHIRTS.category }).waitFor();
  // The bar is looked up inside the home tab's own element, which keeps the press to that one bar.
  await page.locator('#CAMERA_BOTTOM_TAB').getByTestId('bottom-tab-TemplateScreen').click();
  await page.getByTestId('TemplateScreen').getByTestId('photo-grid-1').waitFor();
  return page;
}

/** The credits tab, reached from the home tab's bar, once a pack is chosen and counted. */
async function creditsTab(open: Opener, journey: Journey): Promise<Page> {
  const page = await open({ storage: await signedIn(journey) });
  await page.getByTestId('Camera').getByRole('button', { name: T_SHIRTS.category }).waitFor();
  await page.locator('#CAMERA_BOTTOM_TAB').getByTestId('bottom-tab-CreditsTab').click();
  const tab = page.getByTestId('CreditsTab');
  // A checked pack and its total are two separate signs: the choice is made first, and the total
  // of 10 shows that it has been counted.
  await tab.getByRole('radio', { checked: true }).waitFor();
  await tab.getByTestId('credits-total').getByText('10').waitFor();
  // Once the tab has slid in: a trial press waits for its target to stand still.
  await tab.getByRole('heading').click({ trial: true });
  return page;
}

/** The built screens and sheets of the main roads, each as a look reaches it. */
const VISITS: Visit[] = [
  { screen: 'language selection', reach: firstVisit },
  {
    screen: 'language sheet',
    // Builds on the first visit and opens the list from its dropdown. Index 1 is the second
    // choice, so the sheet counts as open once at least two languages are drawn.
    reach: async (open) => {
      const page = await firstVisit(open);
      await page.getByTestId('language-dropdown').click();
      await page.getByRole('radio').nth(1).waitFor();
      return page;
    },
  },
  {
    screen: 'consent sheet',
    reach: async (open) => {
      const page = await firstVisit(open);
      // The pattern is anchored at both ends and holds both languages, so one visit serves both
      // runs and a longer label that merely contains these words does not match.
      await page.getByRole('button', { name: either('Start a Shoot', 'शूट शुरू करें') }).click();
      // Waits for the accept button rather than the sheet alone and does not press it, so the
      // consent question is still open in the picture.
      await page
        .getByTestId('consent-sheet')
        .getByRole('button', { name: either('Yes, I Accept', 'हाँ, मुझे स्वीकार है') })
        .waitFor();
      return page;
    },
  },
  { screen: 'mobile sign-in', reach: mobileSignIn },
  {
    screen: 'mobile code',
    // Goes as far as the code screen and leaves the code unentered. The number typed without a
    // prefix, 9988776655, reaches the backend as +919988776655 because the device country is
    // India.
    reach: async (open, journey) => {
      const page = await mobileSignIn(open);
      const screen = page.getByTestId('enterYourMobileScreen');
      await screen.locator('input').first().fill('9988776655');
      await screen.getByRole('checkbox').click();
      await screen.getByRole('button', { name: either('Send Code', 'कोड भेजें') }).click();
      // Confirms that the backend has issued a code before looking for the next screen, so a send
      // that never arrived fails here and not at the later wait.
      await journey.backend.waitForCode('+919988776655');
      await page.getByTestId('mobileOTP').waitFor();
      return page;
    },
  },
  {
    screen: 'e-mail sign-in',
    reach: async (open) => {
      // Same storage as the mobile visit apart from the country, which is enough to bring up the
      // e-mail form.
      const page = await open({
        storage: { PICTAVO_FIRST_VISIT: 'true', PICTAVO_DEVICE_COUNTRY: 'US' },
      });
      await page.getByTestId('enterYourEmailScreen').waitFor();
      return page;
    },
  },
  {
    screen: 'home',
    reach: async (open, journey) => {
      const page = await open({ storage: await signedIn(journey) });
      await page.getByTestId('Camera').getByRole('button', { name: T_SHIRTS.category }).waitFor();
      return page;
    },
  },
  {
    screen: 'category picker',
    reach: async (open, journey) => {
      const page = await open({ storage: await signedIn(journey) });
      // The click itself waits until the category button can be pressed, so no separate wait for
      // home is needed here.
      await page.getByTestId('Camera').getByRole('button', { name: T_SHIRTS.category }).click();
      await page.getByTestId('categories-picker').getByRole('button').first().waitFor();
      return page;
    },
  },
  { screen: 'templates tab', reach: templatesTab },
  {
    screen: 'filter sheet',
    reach: async (open, journey) => {
      const page = await templatesTab(open, journey);
      // This button and the chip below are matched by English names alone, so those names have to
      // stay the same when the app runs in Hindi.
      await page
        .getByTestId('TemplateScreen')
        .getByRole('button', { name: 'Filter templates' })
        .click();
      const sheet = page.getByTestId('filter-sheet');
      // One chip chosen, so that the look shows both kinds.
      await sheet.getByRole('button', { name: 'Footwear', exact: true }).click();
      return page;
    },
  },
  {
    screen: 'template search',
    reach: async (open, journey) => {
      const page = await templatesTab(open, journey);
      // Opens search from the bar on the templates tab and stops at the trending searches, before
      // anything is typed.
      await page.getByTestId('TemplateScreen').getByTestId('template-search-bar').click();
      await page.getByTestId('SearchTemplates').getByTestId('trending-searches').waitFor();
      return page;
    },
  },
  {
    screen: 'template results',
    reach: linked(
      'SingleCategoryTemplates',
      { categoryName: 'Footwear', isTemplateTap: true, listCount: 35 },
      (page) => page.getByTestId('SingleCategoryTemplates').getByTestId('photo-grid-1').waitFor(),
    ),
  },
  {
    screen: 'favourite templates',
    reach: linked('FavoriteTemplates', undefined, (page) =>
      page.getByTestId('template-list').waitFor(),
    ),
  },
  {
    screen: 'camera',
    reach: async (open, journey) => {
      const page = await open({ storage: await signedIn(journey), permissions: ['camera'] });
      // The helper walks from home through the category choice to the camera, which is why the
      // permission is granted when the page opens. The names are passed as two-language patterns,
      // so the same walk works in both runs.
      await chooseAndOpenCamera(page, T_SHIRTS);
      return page;
    },
  },
  {
    screen: 'product name dialog',
    reach: async (open, journey) => {
      // The job is made afresh for this visit, and for the same seller that the link signs in by
      // default. Its name is left empty in the params, and the dialog asking for one is what the
      // visit waits for.
      const job = await journey.backend.call<{ job_id: string }>('POST', '/__test__/shoot/job', {
        userId: SELLER,
        pictures: 2,
      });
      // The link's params need the new job's id, so the visit is built here and called at once,
      // unlike table entries whose params are fixed.
      return linked('ImageEdit', { data: { jobId: job.job_id, jobOrder_name: '' } }, (page) =>
        page.getByTestId('product-name-dialog').waitFor(),
      )(open, journey);
    },
  },
  {
    screen: 'profile',
    reach: linked('Profile', undefined, async (page) => {
      // The log-out entry and the credits are awaited separately, so the screen is not taken with
      // its balance still absent.
      await page.getByTestId('profile-logout').waitFor();
      await page.getByTestId('profile-credits').waitFor();
    }),
  },
  { screen: 'credits tab', reach: creditsTab },
  {
    screen: 'order history',
    reach: linked('OrderHistoryScreen', undefined, (page) =>
      page.getByTestId('order-history-card').first().waitFor(),
    ),
  },
  {
    screen: 'payment history',
    reach: linked('PaymentHistory', undefined, (page) =>
      page.getByTestId('payment-history-card').first().waitFor(),
    ),
  },
  {
    screen: 'delivered job',
    reach: linked(
      'JobOrderDetail',
      { job_id: DELIVERED, jobOrder_status: 'COMPLETED', jobOrder_name: 'Silver pendant' },
      async (page) => {
        // The pattern has no end anchor, because the button's name goes on after these words; any
        // first picture will do.
        await page
          .getByRole('button', { name: /^Picture of / })
          .first()
          .waitFor();
        // The loader is checked last, so it cannot lie over the pictures in the photograph.
        await page.getByTestId('loader').waitFor({ state: 'detached' });
      },
    ),
  },
  {
    screen: 'share pictures',
    reach: async (open, journey) => {
      const activities = either('Activities', 'गतिविधियाँ');
      // Reaches the delivered job by the same link as the visit before, but its ready check waits
      // for the button that is pressed next.
      const page = await linked(
        'JobOrderDetail',
        { job_id: DELIVERED, jobOrder_status: 'COMPLETED', jobOrder_name: 'Silver pendant' },
        async (detail) => {
          await detail.getByRole('button', { name: activities }).waitFor();
          await detail.getByTestId('loader').waitFor({ state: 'detached' });
        },
      )(open, journey);
      await page.getByRole('button', { name: activities }).click();
      const sheet = page.getByTestId('image-options');
      await sheet.getByRole('button', { name: either('Share', 'शेयर करें') }).click();
      // Index 2 is the third entry. The job has three pictures, so the sheet is photographed once
      // all of them are ready to share.
      await page.getByTestId('share-entry-ready').nth(2).waitFor();
      return page;
    },
  },
  {
    screen: 'order complete',
    reach: linked(
      'OrderComplete',
      {
        job_name: 'Blue mug',
        category: '65c000000000000000000001',
        subCategory: '65d000000000000000000001',
      },
      (page) => page.getByText('Blue mug').waitFor(),
    ),
  },
  { screen: 'my work', reach: myWork },
  {
    screen: 'my work sort sheet',
    reach: onMyWork(
      (page) => page.getByTestId('my-work-in-progress').getByTestId('my-work-sort-button'),
      (page) => page.getByTestId('sort-sheet').getByTestId('sort-chosen'),
    ),
  },
  {
    screen: 'job tracker',
    reach: onMyWork(
      (page) => page.getByTestId('job-card-track').first(),
      (page) => page.getByTestId('job-tracker'),
    ),
  },
  {
    screen: 'job preview',
    reach: onMyWork(
      (page) => page.getByTestId('job-card-picture').first(),
      (page) => page.getByTestId('preview-counter'),
    ),
  },
  {
    screen: 'feedback',
    reach: linked('Feedback', undefined, (page) => page.getByRole('radio').first().waitFor()),
  },
  {
    screen: 'refer and earn',
    reach: linked('ReferAndEarn', undefined, (page) =>
      page.locator('[data-testid="refer-card"][data-settled="true"]').waitFor(),
    ),
  },
  {
    screen: 'recharge options',
    reach: pushed('RechargeOptions', {}, (page) =>
      page.getByRole('radio', { checked: true }).waitFor(),
    ),
  },
  {
    screen: 'card checkout',
    reach: paying('PaymentScreen', (page) =>
      page.getByRole('radio', { name: 'Card xx 0019' }).click(),
    ),
  },
  {
    screen: 'card entry',
    reach: paying('AddNewCard', (page) => page.getByLabel('Card Number').waitFor()),
  },
  {
    screen: 'payment success',
    reach: pushed(
      'PaymentSucessScreen',
      {
        RechargeData: PAID_PACK,
        invoice: { id: 'in_1', number: 'PTV-0001', period_start: 1709651040 },
        charges: { data: [{ receipt_url: 'https://api.pictavo.example/pages/receipts/pi_1' }] },
      },
      (page) => page.getByTestId('success-disc').waitFor(),
    ),
  },
  {
    screen: 'payment failure',
    reach: pushed(
      'PaymentFailureScreen',
      {
        RechargeData: PAID_PACK,
        payment: {
          last_payment_error: { message: 'The card issuer declined the authentication.' },
        },
      },
      (page) => page.getByTestId('failure-reason').waitFor(),
    ),
  },
  {
    screen: 'payment result not known',
    reach: pushed('StripeLoadingScreen', { url: 'https://www.pictavo.example/' }, (page) =>
      page.getByTestId('payment-not-known').waitFor(),
    ),
  },
  { screen: 'plans to start a membership', reach: plans(PAY_PER_USE_SELLER) },
  {
    screen: 'plans upgrade sheet',
    reach: plans(
      MEMBER,
      (page) => page.getByTestId('upgrade-plan'),
      (page) => page.getByTestId('upgrade-sheet').getByTestId('plan-card-plan_pro_yearly'),
    ),
  },
  {
    screen: 'cancel membership dialog',
    reach: plans(
      MEMBER,
      (page) => page.getByTestId('current-plan-card').getByTestId('cancel-membership-entry'),
      (page) => page.getByTestId('cancel-membership'),
    ),
  },
  {
    screen: 'enterprise contact sheet',
    reach: plans(
      PAY_PER_USE_SELLER,
      (page) => page.getByTestId('enterprise-grid').getByRole('button'),
      (page) => page.getByTestId('contact-sales-form'),
    ),
  },
  {
    screen: 'need help',
    reach: linked(
      'needHelp',
      undefined,
      (page) => page.getByTestId('need-help-orders').waitFor(),
      SUPPORT_SELLER,
    ),
  },
  {
    screen: 'support centre',
    reach: linked('supportHelp', undefined, (page) =>
      page.getByTestId('support-greeting').waitFor(),
    ),
  },
  {
    screen: 'recent tickets',
    reach: linked(
      'supportHelpTicket',
      undefined,
      (page) => page.getByTestId('ticket-card').nth(2).waitFor(),
      SUPPORT_SELLER,
    ),
  },
  {
    screen: 'support chat',
    reach: pushed(
      'chatView',
      { job: { job_id: DELIVERED, jobOrder_name: 'Silver pendant' } },
      (page) =>
        page.frameLocator('iframe[title="chat-web-view"]').getByText('Support chat').waitFor(),
    ),
  },
  {
    screen: 'colour adjustment',
    reach: pushed('ColorAdjustmentEditor', { jobId: DELIVERED }, (page) =>
      page.getByTestId('color-loading').waitFor({ state: 'detached' }),
    ),
  },
  {
    screen: 'learning site',
    reach: pushed('Learn', {}, (page) =>
      page.getByTestId('learn-loading').waitFor({ state: 'detached' }),
    ),
  },
  {
    screen: 'maintenance notice',
    reach: async (open, journey) => {
      // The backend is switched before the app opens, so the app meets maintenance mode as it
      // starts; opened first, it could go past the notice.
      await journey.backend.call('POST', '/__test__/version-mode', { mode: 'maintenance' });
      const page = await open({});
      // The Later button shows that the notice is drawn, and it is left unpressed so the notice
      // stays up.
      await page.getByRole('button', { name: 'Later' }).waitFor();
      return page;
    },
  },
];

/**
 * Looks at every screen of the table at both phone sizes in one language: each is opened afresh
 * at that size and checked (`checkLayout`), and photographed as `look-<language>-<width>-…`.
 */
export function lookAtScreens(language: string, storage: Record<string, string>): void {
  // Without a browser the group is skipped rather than failed.
  describe.skipIf(!hasBrowser)(`the screens in ${language}`, () => {
    let journey: Journey;
    beforeAll(async () => {
      // One journey serves all visits of a language, while pages are opened anew, so what one
      // visit stores or presses is not meant to reach the next.
      journey = await startJourney();
    });
    afterAll(() => journey?.close());
    // Some visits create jobs or change the backend's mode, so the reset comes before each test
    // and the order of the table does not matter.
    beforeEach(() => journey.backend.reset());

    describe.each(PHONE_SIZES)('at $width×$height', (viewport) => {
      it.each(VISITS)('$screen', async ({ screen, reach }) => {
        // Order matters in both spreads. The viewport comes after the visit's options, so a visit
        // cannot change the size under test; the visit's storage comes after the language, so its
        // sign-in keys are added and would win over an equal key.
        const open: Opener = (options) =>
          journey.open({ ...options, viewport, storage: { ...storage, ...options.storage } });
        const page = await reach(open, journey);
        // Runs of characters other than letters, digits and underscores become one hyphen, so
        // 'mobile sign-in' in Hindi at 320 is saved as look-hindi-320-mobile-sign-in. Names that
        // differ only in such characters would end up the same.
        const name = `look-${language}-${viewport.width}-${screen.replace(/\W+/g, '-')}`;
        await journey.screenshot(page, name);
      });
    });
  });
}
