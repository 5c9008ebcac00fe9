import type { RouteFamily } from '../app';
import { htmlPage, sendPage } from '../html';
import { REDIRECT_PAGE_PATH } from '../payments/processor';

type Page = { title: string; paragraphs: string[]; other?: { href: string; label: string } };

/** The stand-in's own small pages, fixed texts only (nothing from a request goes into them). */
const PAGES = {
  terms: {
    title: 'Terms of Service',
    paragraphs: [
      'These terms govern your use of Pictavo, the app that turns your product photos into catalogue and lifestyle pictures.',
      'You keep the rights to the photos you upload. You allow us to process them to deliver the pictures you order.',
      'Credits bought in the app are used for orders and are not refundable once an order is placed.',
      'This page is served by the development stand-in and is not a legal document.',
    ],
    other: { href: '/pages/privacy', label: 'Privacy Policy' },
  },
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'We collect your e-mail address or mobile number to sign you in, and the photos you upload to make your pictures.',
      "Photos carry your phone's position when you allow it; we use it only to tag your pictures.",
      'You can ask us to delete your account and its data at any time from your profile.',
      'This page is served by the development stand-in and is not a legal document.',
    ],
    other: { href: '/pages/terms', label: 'Terms of Service' },
  },
  about: {
    title: 'About Pictavo',
    paragraphs: [
      'Pictavo turns the photos you take of your products into catalogue and lifestyle pictures, without a studio.',
      'Shoot from the angles we suggest, choose backdrops and templates, and get your pictures back ready for your shop.',
      'This page is served by the development stand-in in place of the product site.',
    ],
    other: { href: '/pages/site/privacy-policy/', label: 'Privacy Policy' },
  },
} satisfies Record<string, Page>;

/**
 * Where each page is served: the terms and privacy pages that the sign-in texts link to, the
 * product site's home page and the maker's site with its two legal pages (the profile's links).
 */
const ROUTES: [path: string, page: Page][] = [
  ['/pages/terms', PAGES.terms],
  ['/pages/privacy', PAGES.privacy],
  ['/pages/about', PAGES.about],
  [
    '/pages/site/privacy-policy/',
    { ...PAGES.privacy, other: { href: '../terms-of-service/', label: 'Terms of Service' } },
  ],
  [
    '/pages/site/terms-of-service/',
    { ...PAGES.terms, other: { href: '../privacy-policy/', label: 'Privacy Policy' } },
  ],
  // Where the card issuer's authentication sends the browser back; the app leaves it at once.
  [
    REDIRECT_PAGE_PATH,
    {
      title: 'Payment authentication',
      paragraphs: ['Your bank has answered. Returning to the app…'],
    },
  ],
];

const body = ({ title, paragraphs, other }: Page) =>
  [
    `<h1>${title}</h1>`,
    ...paragraphs.map((p) => `<p>${p}</p>`),
    ...(other ? [`<p><a href="${other.href}">${other.label}</a></p>`] : []),
  ].join('\n');

/**
 * Web pages the app shows in its web views. The app frames them from its own origin (the
 * stand-in serves both), so framing is allowed there and nowhere else.
 */
const pages: RouteFamily = (app) => {
  for (const [path, page] of ROUTES) {
    app.get(path, async (_request, reply) => sendPage(reply, htmlPage(page.title, body(page))));
  }
};

export default pages;
