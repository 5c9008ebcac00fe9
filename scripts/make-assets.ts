// Writes the app's pictures and their two indexes (src/assets/icons, src/assets/images).
// Marks come from lucide-static, recoloured; the few marks lucide has no shape for, the logos
// and the illustrations are drawn here. Run it again after changing a table:
//   npx tsx scripts/make-assets.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own location, so the run does not depend on the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Source pictures are read from node_modules, so both packages must be installed before the script
 * runs.
 */
const lucideDir = join(root, 'node_modules/lucide-static/icons');
const flagsDir = join(root, 'node_modules/country-flag-icons/3x2');
/**
 * Both output folders are deleted and rebuilt on each run, so a file placed there by hand is lost.
 */
const iconsDir = join(root, 'src/assets/icons');
const imagesDir = join(root, 'src/assets/images');

/**
 * Colours shared by the drawing helpers and the tables. Some helpers and rows write hex values
 * directly, and those do not follow a change made here.
 */
const INK = '#262626';
const WHITE = '#FFFFFF';
const PRIMARY = '#F03750';
const GREEN = '#30AD1D';
const RED = '#EB0A19';
const ORANGE = '#E57C00';

// ---------------------------------------------------------------------------------------------
// Drawing helpers

function lucideBody(name: string): string {
  // The name is the file name without its ending. A name the package does not have makes the read
  // throw, which stops the run.
  const svg = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  // Keeps what stands between the outer svg tags and drops the tags with their size and stroke, so
  // that callers can set their own. The pattern is not anchored, so anything ahead of the opening
  // tag is skipped as well.
  const body = svg.match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!body) throw new Error(`lucide icon ${name} has no body`);
  return body[1].trim();
}

/** A country's flag from the flag set the phone input draws (3:2, MIT licence). */
function countryFlag(code: string) {
  // Unlike a lucide mark, the flag is kept whole, with its own size and colours. The code is the
  // file name, so US reads US.svg.
  const svg = readFileSync(join(flagsDir, `${code}.svg`), 'utf8').trim();
  return `<!-- the flag of ${code} from country-flag-icons (MIT licence) -->\n${svg}\n`;
}

/**
 * A field left out falls back to the defaults in lucide(): dark ink, no fill, stroke width 2.
 */
type LucideLook = { color?: string; fill?: string; strokeWidth?: number };

/** A lucide mark in one colour, optionally filled, on a transparent ground. */
function lucide(name: string, { color = INK, fill = 'none', strokeWidth = 2 }: LucideLook = {}) {
  // Colour works by inheritance: fill and stroke sit on the outer tag, and shapes without their
  // own take them over. With white as colour and INK as fill, the info mark becomes a dark disc
  // with white lines.
  return (
    `<!-- drawn from lucide-static "${name}" (ISC licence) -->\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ` +
    `fill="${fill}" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round">\n  ${lucideBody(name)}\n</svg>\n`
  );
}

/**
 * The viewBox equals the size, so a body draws in the same units as the width and height given.
 * The body goes in as it is, without escaping, so it must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">\n  ${body}\n</svg>\n`
  );
}

/**
 * A tick for the 24 by 24 grid: from (7, 12.5) down to (10.2, 15.7), then up to (17, 9). The
 * square and the round mark share it, so a change moves both.
 */
const TICK = 'M7 12.5l3.2 3.2L17 9';
/**
 * Lettering stays text in the SVG, so its exact look depends on the fonts present where the
 * picture is drawn; sans-serif is the last fallback.
 */
const FONT = `font-family="Helvetica, Arial, sans-serif" font-weight="700"`;

/**
 * Each function returns a complete SVG. The keys are the kinds that D accepts, and D takes its
 * argument types from here, so a new function can be used in the tables at once.
 */
const drawn = {
  // SVG paints in document order, so the tick must follow the ground or it would be covered.
  tickBox: (ground: string, tick: string) =>
    svg(
      24,
      24,
      `<rect x="2" y="2" width="20" height="20" rx="4" fill="${ground}"/>
  <path d="${TICK}" fill="none" stroke="${tick}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  // The outline runs from 3 to 21 and its stroke adds 1 on either side, so the box reaches from 2
  // to 22 exactly as tickBox does. A checkbox therefore keeps its size when it changes state.
  emptyBox: (color: string) =>
    svg(
      24,
      24,
      `<rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="${color}" stroke-width="2"/>`,
    ),
  tickCircle: (ground: string, tick: string) =>
    svg(
      24,
      24,
      `<circle cx="12" cy="12" r="10" fill="${ground}"/>
  <path d="${TICK}" fill="none" stroke="${tick}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  // Radius 9 plus half the stroke of 2 makes 10, the radius of tickCircle, so the two states cover
  // the same area.
  emptyCircle: (color: string) =>
    svg(24, 24, `<circle cx="12" cy="12" r="9" fill="none" stroke="${color}" stroke-width="2"/>`),
  // The track spans 1 to 31 with its middle at 16. The knob sits at 22 here and at 10 in
  // switchOff, 6 to either side, so switching moves it without shifting the track.
  switchOn: () =>
    svg(
      32,
      24,
      `<rect x="1" y="3" width="30" height="18" rx="9" fill="${INK}"/>
  <circle cx="22" cy="12" r="6.5" fill="${WHITE}"/>`,
    ),
  // The rectangle is inset by half a unit because it has a stroke of the default width 1: 1.5
  // minus 0.5 gives 1, the same outer edge as switchOn.
  switchOff: () =>
    svg(
      32,
      24,
      `<rect x="1.5" y="3.5" width="29" height="17" rx="8.5" fill="#E0E0E0" stroke="#CCCCCC"/>
  <circle cx="10" cy="12" r="6.5" fill="${WHITE}" stroke="#CCCCCC"/>`,
    ),
  // The box is 12 wide with the centre at 6, so a radius above 6 would be cut off at the edges.
  dot: (color: string, r = 4) => svg(12, 12, `<circle cx="6" cy="6" r="${r}" fill="${color}"/>`),
  disc: (color: string) => svg(24, 24, `<circle cx="12" cy="12" r="10" fill="${color}"/>`),
  // The stroke repeats the fill colour so that its round joins soften the three corners; caret
  // does the same.
  triangle: (color: string) =>
    svg(
      24,
      24,
      `<path d="M12 3 22 20H2Z" fill="${color}" stroke="${color}" stroke-linejoin="round"/>`,
    ),
  caret: (color: string) =>
    svg(
      24,
      24,
      `<path d="M6 9h12l-6 7Z" fill="${color}" stroke="${color}" stroke-linejoin="round"/>`,
    ),
  // The filled part is fixed at 72 of 120, which is 60 percent. The picture shows a bar under way
  // and does not follow real progress.
  bar: (color: string) =>
    svg(
      120,
      8,
      `<rect width="120" height="8" rx="4" fill="#E0E0E0"/>
  <rect width="72" height="8" rx="4" fill="${color}"/>`,
    ),
  // The corner radius of 1 is half the width of 2, which gives the line round ends.
  rule: (color: string) => svg(2, 24, `<rect width="2" height="24" rx="1" fill="${color}"/>`),
  // One character is set at size 14, longer text at 10 so that it fits the tile. The anchor
  // centres the text on x 12, but y is the baseline, which is why it lies below the middle. The
  // text is not escaped, so it must hold no markup characters.
  letterTile: (text: string, ground: string, ink: string) =>
    svg(
      24,
      24,
      `<rect x="1" y="1" width="22" height="22" rx="6" fill="${ground}"/>
  <text x="12" y="17" text-anchor="middle" font-size="${text.length > 1 ? 10 : 14}" ${FONT} fill="${ink}">${text}</text>`,
    ),
  // The half-unit inset keeps the outline inside the picture: the right edge is 0.5 plus 37, or
  // 37.5, and half the stroke brings it to 38, the full width.
  card: (text: string, ground: string, ink: string) =>
    svg(
      38,
      24,
      `<rect x="0.5" y="0.5" width="37" height="23" rx="4" fill="${ground}" stroke="#E4E4E4"/>
  <text x="19" y="16" text-anchor="middle" font-size="9" ${FONT} fill="${ink}">${text}</text>`,
    ),
  // The circles span 8 to 22 and 16 to 30, so they overlap by 6 units around the card's middle at
  // 19. The reduced opacity lets the first show through the second there.
  twoRings: () =>
    svg(
      38,
      24,
      `<rect x="0.5" y="0.5" width="37" height="23" rx="4" fill="${WHITE}" stroke="#E4E4E4"/>
  <circle cx="15" cy="12" r="7" fill="#EB0A19" fill-opacity="0.85"/>
  <circle cx="23" cy="12" r="7" fill="#4361EE" fill-opacity="0.85"/>`,
    ),
  // The letter is a stroked path, not text, so it looks the same whichever fonts are present: a
  // stem from y 17 up to 7, then a bowl that returns to the stem at 13.
  productMark: () =>
    svg(
      24,
      24,
      `<rect x="1" y="1" width="22" height="22" rx="6" fill="${PRIMARY}"/>
  <path d="M9 17V7h4a3 3 0 0 1 0 6H9" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  // The path draws the top left corner, and turn rotates it clockwise about the centre. At 90 the
  // point (4, 4) lands on (20, 4), the top right; 180 gives the bottom right and 270 the bottom
  // left.
  corner: (turn: number) =>
    svg(
      24,
      24,
      `<path d="M4 14V4h10" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" transform="rotate(${turn} 12 12)"/>`,
    ),
  // The disc ends at x 32 and the name starts at 40. The picture is 160 wide, so a longer name or
  // a larger font size needs a new width as well.
  wordMark: () =>
    svg(
      160,
      40,
      `<circle cx="18" cy="20" r="14" fill="${PRIMARY}"/>
  <path d="M13 12v16M13 20l8-8M15 18l7 10" fill="none" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="40" y="28" font-size="22" ${FONT} fill="${INK}">korvane</text>`,
    ),
};

/** One picture: its index key, its file and how it is drawn. */
type Entry = [key: string, file: string, draw: () => string];

// ---------------------------------------------------------------------------------------------
// The icon table: key, file (under src/assets/icons), picture.

const L = (name: string, opts?: LucideLook) => () => lucide(name, opts);
/**
 * Derived from the object itself, so the kinds and their arguments cannot drift from the functions
 * above.
 */
type Drawn = typeof drawn;
/**
 * Returns a function and draws nothing yet, so building the tables reads and writes no file. K
 * ties the arguments to the kind: a card needs a text and two colours, and leaving one out fails
 * type checking. The cast restates the signature of the chosen function, which TypeScript cannot
 * work out by itself for a generic key.
 */
const D =
  <K extends keyof Drawn>(kind: K, ...args: Parameters<Drawn[K]>) =>
  () =>
    (drawn[kind] as (...a: Parameters<Drawn[K]>) => string)(...args);

/**
 * Subfolders of the icon folder. They are part of an entry's file path, so they also show up in
 * the generated import paths and identifiers, while the index keys stay without them.
 */
const MARKETPLACE = 'uploadMarketplace';
const COUNTRY = 'Country';
const FEEDBACK = 'FeedbackImages';

/** [key, file, draw] */
const ICONS: Entry[] = [
  // Arrows, chevrons and drop-down marks
  ['ArrowDownIcon', 'ArrowDownIcon.svg', L('arrow-down')],
  ['ArrowIcon', 'ArrowIcon.svg', L('arrow-right')],
  ['ArrowLeftIcon', 'ArrowLeftIcon.svg', L('arrow-left')],
  ['ArrowRight', 'ArrowRight.svg', L('arrow-right')],
  ['ArrowRightCategoriesDropdown', 'ArrowRightCategoriesDropdown.svg', L('chevron-right')],
  ['ArrowRightIcon', 'ArrowRightIcon.svg', L('move-right')],
  ['LeftArrow', 'LeftArrow.svg', L('chevron-left')],
  ['RightArrow', 'RightArrow.svg', L('chevron-right')],
  ['whiteArrow', 'whiteArrow.svg', L('arrow-right', { color: WHITE })],
  ['arrowDownCircle', 'arrowDownCircle.svg', L('circle-arrow-down')],
  ['Chevron', 'Chevron.svg', L('chevron-down')],
  ['ChevronLeft', 'ChevronLeft.svg', L('chevron-left')],
  ['ChevronRight', 'ChevronRight.svg', L('chevron-right')],
  ['DropDown', 'DropDown.svg', L('chevron-down')],
  ['DropdownIcon', 'DropdownIcon.svg', L('chevrons-up-down')],
  ['filledDropdown', 'filledDropdown.svg', D('caret', INK)],
  // Selection marks
  ['CheckboxCheck', 'CheckboxCheck.svg', D('tickBox', INK, WHITE)],
  ['CheckboxUncheck', 'CheckboxUncheck.svg', D('emptyBox', INK)],
  ['CheckedIcon', 'CheckedIcon.svg', D('tickBox', PRIMARY, WHITE)],
  ['UncheckedBox', 'UncheckedBox.svg', D('emptyBox', '#8F8F8F')],
  ['RoundCheckbox', 'RoundCheckbox.svg', D('emptyCircle', INK)],
  ['RoundCheckboxCheck', 'RoundCheckboxCheck.svg', D('tickCircle', INK, WHITE)],
  ['whiteRoundedCheckedbox', 'whiteRoundedCheckedbox.svg', D('tickCircle', WHITE, INK)],
  ['whiteRoundedUncheckedBox', 'whiteRoundedUncheckedBox.svg', D('emptyCircle', WHITE)],
  ['CheckIcon', 'CheckIcon.svg', L('check')],
  ['CheckTickedIcon', 'CheckTickedIcon.svg', L('check-check')],
  ['checkedLight', 'checkedLight.svg', L('circle-check', { strokeWidth: 1.5 })],
  ['ImageSelectedIcon', 'ImageSelectedIcon.svg', D('tickCircle', PRIMARY, WHITE)],
  ['switchChecked', 'switchChecked.svg', D('switchOn')],
  ['switchUnChecked', 'switchUnChecked.svg', D('switchOff')],
  // Close and remove marks
  ['BottomSheetCross', 'BottomSheetCross.svg', L('x')],
  ['Cross', 'Cross.svg', L('x', { strokeWidth: 1.5 })],
  ['CrossIcon', 'CrossIcon.svg', L('x')],
  ['crossDark', 'crossDark.svg', L('x', { color: '#000000', strokeWidth: 2.5 })],
  ['xCircle', 'xCircle.svg', L('circle-x')],
  ['remove', 'remove.svg', L('circle-minus')],
  // Status marks
  ['SuccessIcon', 'SuccessIcon.svg', L('circle-check', { color: GREEN })],
  ['SuccessCheck', 'SuccessCheck.svg', D('tickCircle', GREEN, WHITE)],
  ['Failure', 'Failure.svg', L('circle-x', { color: RED })],
  ['ErrorIcon', 'ErrorIcon.svg', L('circle-alert', { color: RED })],
  ['ErrorExclamation', 'ErrorExclamation.svg', L('octagon-alert', { color: RED })],
  ['Exclamation', 'Exclamation.svg', L('circle-alert')],
  ['darkExclamation', 'darkExclamation.svg', L('circle-alert', { color: '#000000' })],
  ['exclamationTriangle', 'exclamationTriangle.svg', L('triangle-alert', { color: ORANGE })],
  ['WarningIcon', 'WarningIcon.svg', L('triangle-alert')],
  ['InfoCircleIcon', 'InfoCircleIcon.svg', L('info')],
  ['InfoFilledIcon', 'InfoFilledIcon.svg', L('info', { color: WHITE, fill: INK })],
  ['questionMark', 'questionMark.svg', L('circle-question-mark')],
  // Sign-in providers and contact kinds
  ['Apple', 'Apple.svg', L('apple', { color: '#000000' })],
  ['Google', 'Google.svg', D('letterTile', 'G', '#F3F3F3', '#4361EE')],
  ['FaceBook', 'FaceBook.svg', D('letterTile', 'f', '#4361EE', WHITE)],
  ['Email', 'Email.svg', L('mail')],
  ['Mobile', 'Mobile.svg', L('smartphone')],
  // Marketplaces and cloud drives
  ['amazonIcon', `${MARKETPLACE}/amazonIcon.svg`, D('letterTile', 'a', '#F3F3F3', INK)],
  ['ebayIcon', `${MARKETPLACE}/ebayIcon.svg`, D('letterTile', 'e', '#F3F3F3', '#4361EE')],
  ['etsyIcon', `${MARKETPLACE}/etsyIcon.svg`, D('letterTile', 'E', '#F3F3F3', '#FB8200')],
  ['flipkartIcon', `${MARKETPLACE}/flipkartIcon.svg`, D('letterTile', 'F', '#F3F3F3', '#4895EF')],
  ['wallmartIcon', `${MARKETPLACE}/wallmartIcon.svg`, D('letterTile', 'W', '#F3F3F3', '#4361EE')],
  ['marketIcon', `${MARKETPLACE}/marketIcon.svg`, L('store')],
  ['driveIcon', `${MARKETPLACE}/driveIcon.svg`, L('hard-drive')],
  ['dropboxIcon', `${MARKETPLACE}/dropboxIcon.svg`, L('box', { color: '#4361EE' })],
  // Payment cards
  ['CardIcon', 'CardIcon.svg', L('credit-card')],
  ['visa', 'visa.svg', D('card', 'VISA', WHITE, '#4361EE')],
  ['amex', 'amex.svg', D('card', 'AMEX', '#4895EF', WHITE)],
  ['maestro', 'maestro.svg', D('twoRings')],
  // Credits, plans and offers
  ['creditIcon', 'creditIcon.svg', L('coins')],
  ['creditSelect', 'creditSelect.svg', L('coins', { color: PRIMARY })],
  ['filledCredits', 'filledCredits.svg', L('circle-dollar-sign', { color: WHITE, fill: ORANGE })],
  ['walletIcon', 'walletIcon.svg', L('wallet')],
  ['PocketIcon', 'PocketIcon.svg', L('piggy-bank')],
  ['crownIcon', 'crownIcon.svg', L('crown', { color: ORANGE })],
  ['membershipIcon', 'membershipIcon.svg', L('gem')],
  ['paid_badge', 'paid_badge.svg', L('badge-dollar-sign', { color: WHITE, fill: ORANGE })],
  ['Offer', 'Offer.svg', L('badge-percent')],
  // Job feedback
  ['awful', 'awful.svg', L('angry')],
  ['bad', 'bad.svg', L('frown')],
  ['average', 'average.svg', L('meh')],
  ['good', 'good.svg', L('smile')],
  ['excellent', 'excellent.svg', L('laugh')],
  ['thumbsUp', `${FEEDBACK}/thumbsUp.svg`, L('thumbs-up')],
  ['thumbsDown', `${FEEDBACK}/thumbsDown.svg`, L('thumbs-down')],
  ['feedbackThumbsUp', `${FEEDBACK}/feedbackThumbsUp.svg`, L('thumbs-up', { color: GREEN })],
  ['feedbackThumbsDown', `${FEEDBACK}/feedbackThumbsDown.svg`, L('thumbs-down', { color: RED })],
  ['Feedback', 'Feedback.svg', L('message-square-heart')],
  // Sharing and referral
  ['copy', `${FEEDBACK}/copy.svg`, L('copy')],
  ['folderImage', `${FEEDBACK}/folderImage.svg`, L('folder-open')],
  ['giftIcon', `${FEEDBACK}/giftIcon.svg`, L('gift')],
  ['instagram', `${FEEDBACK}/instagram.svg`, L('camera', { color: '#B5179E' })],
  ['playStore', `${FEEDBACK}/playStore.svg`, L('play', { color: GREEN })],
  ['socialMedia', `${FEEDBACK}/socialMedia.svg`, L('share-2')],
  ['ShareIcon', 'ShareIcon.svg', L('share')],
  // Camera, shoot, scanning and picture viewing
  ['CameraIcon', 'Camera.svg', L('camera')],
  ['cameraIconFilled', 'cameraIcon.svg', L('camera', { color: WHITE, fill: INK })],
  ['QRIcon', 'QRIcon.svg', L('qr-code')],
  ['ocrIcon', 'ocrIcon.svg', L('scan-text')],
  ['ReshootIcon', 'ReshootIcon.svg', L('rotate-ccw')],
  ['completeShootIcon', 'completeShootIcon.svg', L('circle-check-big')],
  ['thumbnailAngle', 'thumbnailAngle.svg', L('image')],
  ['AxisCardIcon', 'AxisCardIcon.svg', L('axis-3d')],
  ['PinchOut', 'PinchOut.svg', L('move-diagonal')],
  ['ZoomIcon', 'ZoomIcon.svg', L('zoom-in')],
  ['maximize', 'maximize.svg', L('maximize')],
  ['cornerTopLeftIcon', 'cornerTopLeftIcon.svg', D('corner', 0)],
  ['cornerTopRightIcon', 'cornerTopRightIcon.svg', D('corner', 90)],
  ['cornerBottomLeftIcon', 'cornerBottomLeftIcon.svg', D('corner', 270)],
  ['cornerBottomRightIcon', 'cornerBottomRightIcon.svg', D('corner', 180)],
  ['uploadingBar', 'uploadingBar.svg', D('bar', PRIMARY)],
  ['Separator', 'Separator.svg', D('rule', '#CCCCCC')],
  ['GreenCircle', 'GreenCircle.svg', D('disc', GREEN)],
  ['GreenTriangle', 'GreenTriangle.svg', D('triangle', GREEN)],
  ['RedCircle', 'RedCircle.svg', D('disc', RED)],
  ['RedTriangle', 'RedTriangle.svg', D('triangle', RED)],
  // White-balance modes of the camera
  ['wbAwb', 'wbAwb.svg', L('sun-moon', { color: WHITE })],
  ['wbSun', 'wbSun.svg', L('sun', { color: WHITE })],
  ['wbBulb', 'wbBulb.svg', L('lightbulb', { color: WHITE })],
  ['wbFluorescent', 'wbFluorescent.svg', L('lamp-ceiling', { color: WHITE })],
  // Editing, templates and comments
  ['EditIcon', 'EditIcon.svg', L('square-pen')],
  ['editIcon', 'edit_icon.svg', L('pencil')],
  ['EditPen', 'EditPen.svg', L('pen-line')],
  ['Pen', 'Pen.svg', L('pen')],
  ['PenToolIcon', 'PenToolIcon.svg', L('pen-tool')],
  ['UseEdit', 'UseEdit.svg', L('wand-sparkles')],
  ['BackdropIcon', 'BackdropIcon.svg', L('wallpaper')],
  ['TemplateIcon', 'TemplateIcon.svg', L('layout-template')],
  ['TemplateEmptyIcon', 'TemplateEmptyIcon.svg', L('layout-template', { color: '#CCCCCC' })],
  ['Preset', 'Preset.svg', L('sliders-horizontal')],
  ['autoCorrectIcon', 'autoCorrectIcon.svg', L('sparkles')],
  ['Reset', 'Reset.svg', L('refresh-ccw', { color: '#CCCCCC' })],
  ['ActiveReset', 'ActiveReset.svg', L('refresh-ccw')],
  ['dragIcon', 'dragIcon.svg', L('grip')],
  ['dragVertical', 'dragVertical.svg', L('grip-vertical')],
  ['AddIcon', 'AddIcon.svg', L('circle-plus')],
  ['plusIcon', 'plusIcon.svg', L('plus')],
  ['AddComment', 'AddComment.svg', L('message-square-plus')],
  ['DeleteIcon', 'DeleteIcon.svg', L('trash-2')],
  ['deleteNew', 'deleteNew.svg', L('trash-2', { color: RED })],
  ['deleteOutlined', 'deleteOutlined.svg', L('trash')],
  // Jobs, time and delivery
  ['MyWorkIcon', 'MyWorkIcon.svg', L('briefcase')],
  ['ClockIcon', 'ClockIcon.svg', L('clock')],
  ['BlackClock', 'BlackClock.svg', L('clock-3', { color: '#000000' })],
  ['RotationalClock', 'RotationalClock.svg', L('history')],
  ['inCompleteClock', 'inCompleteClock.svg', L('clock-alert', { color: ORANGE })],
  ['History', 'History.svg', L('calendar-clock')],
  ['DiliverIcon', 'DiliverIcon.svg', L('truck')],
  ['DownloadIcon', 'DownloadIcon.svg', L('download')],
  ['uploadIcon', 'uploadIcon.svg', L('upload')],
  ['uploadIcon2', 'uploadIcon2.svg', L('cloud-upload')],
  ['Activity', 'Activity.svg', L('activity')],
  // Lists
  ['SearchIcon', 'SearchIcon.svg', L('search')],
  [
    'SearchIconCategoriesDropdown',
    'SearchIconCategoriesDropdown.svg',
    L('search', { color: '#8F8F8F' }),
  ],
  ['SortIcon', 'SortIcon.svg', L('arrow-up-down')],
  ['filterIcon', 'filterIcon.svg', L('filter')],
  ['FilterBagdeIcon', 'FilterBagdeIcon.svg', D('dot', PRIMARY)],
  ['NoResultImage', 'NoResultImage.svg', L('search-x', { strokeWidth: 1.5 })],
  ['ListIcon', 'ListIcon.svg', L('list')],
  ['columns', 'columns.svg', L('columns-2')],
  ['FavoriteIcon', 'FavoriteIcon.svg', L('bookmark')],
  ['FilledHeart', 'FilledHeart.svg', L('heart', { color: PRIMARY, fill: PRIMARY })],
  ['HeartIcon', 'HeartIcon.svg', L('heart')],
  ['emptyHeart', 'emptyHeart.svg', L('heart', { strokeWidth: 1.5 })],
  ['NoFavorites', 'NoFavorites.svg', L('heart-off')],
  // Profile, team, support and settings
  ['ProfileIcon', 'ProfileIcon.svg', L('circle-user')],
  ['User', 'User.svg', L('user')],
  ['carbonUserIcon', 'carbonUserIcon.svg', L('user-round')],
  ['dotedUserIcon', 'dotedUserIcon.svg', L('user-round-search')],
  ['teamMemberIcon', 'teamMemberIcon.svg', L('users')],
  ['userPlusIcon', 'userPlusIcon.svg', L('user-plus')],
  ['supportIcon', 'supportIcon.svg', L('life-buoy')],
  ['bx_support', 'bx_support.svg', L('headset')],
  ['ChatRightIcon', 'ChatRightIcon.svg', L('message-circle')],
  ['ConversationIcon', 'ConversationIcon.svg', L('messages-square')],
  ['SendIcon', 'SendIcon.svg', L('send')],
  ['Language', 'Language.svg', L('languages')],
  ['GlobeIcon', 'GlobeIcon.svg', L('globe')],
  ['settingConfig', 'settingConfig.svg', L('settings')],
  ['Logout', 'Logout.svg', L('log-out')],
  ['ExitIcon', 'ExitIcon.svg', L('door-open')],
  ['MoreIcon', 'MoreIcon.svg', L('ellipsis')],
  ['threeDots', 'threeDots.svg', L('ellipsis-vertical')],
  ['EyeIcon', 'EyeIcon.svg', L('eye')],
  ['EyeOffIcon', 'EyeOffIcon.svg', L('eye-off')],
  // Country flags
  ['USFlag', `${COUNTRY}/USFlag.svg`, () => countryFlag('US')],
  ['IndiaFlag', `${COUNTRY}/IndiaFlag.svg`, () => countryFlag('IN')],
  ['AusFlag', `${COUNTRY}/AusFlag.svg`, () => countryFlag('AU')],
  ['SpainFlag', `${COUNTRY}/SpainFlag.svg`, () => countryFlag('ES')],
  ['UKFlag', `${COUNTRY}/UKFlag.svg`, () => countryFlag('GB')],
  // The product's mark and the maker's logo
  ['PtvIcon', 'ptv.svg', D('productMark')],
  ['KorvaneLogo', 'korvane_logo.svg', D('wordMark')],
];

// ---------------------------------------------------------------------------------------------
// Illustrations: a lucide shape in a soft disc on a 320 by 240 card.

type IllustrationLook = { tint?: string; ground?: string; color?: string };

/**
 * The tint colours the two small dots, ground the large disc, and color the mark itself. Each may
 * be left out alone, and a row without any look gets all three defaults.
 */
function illustration(
  name: string,
  { tint = PRIMARY, ground = '#FFE7E7', color = INK }: IllustrationLook = {},
) {
  // The mark's 24 units scaled by 4 make 96, so from (112, 72) it reaches (208, 168) and is
  // centred at (160, 120), the middle of the disc. The stroke scales too: 1.4 becomes 5.6. The
  // group replaces the outer tag that lucideBody drops, and the shapes inherit colour and stroke
  // from it.
  return (
    `<!-- the mark is drawn from lucide-static "${name}" (ISC licence) -->\n` +
    svg(
      320,
      240,
      `<rect width="320" height="240" rx="16" fill="${WHITE}"/>
  <circle cx="160" cy="120" r="92" fill="${ground}"/>
  <circle cx="236" cy="52" r="10" fill="${tint}" fill-opacity="0.35"/>
  <circle cx="78" cy="190" r="6" fill="${tint}" fill-opacity="0.5"/>
  <g transform="translate(112 72) scale(4)" fill="none" stroke="${color}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">
    ${lucideBody(name)}
  </g>`,
    )
  );
}

/**
 * The colours run from the top left to the bottom right corner. Both gradient pictures use the id
 * g, which works while each is loaded as its own file; placed inline in one document, their ids
 * would clash.
 */
function gradient(from: string, to: string) {
  return svg(
    320,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="320" height="240" fill="url(#g)"/>`,
  );
}

const I = (name: string, opts?: IllustrationLook) => () => illustration(name, opts);
const G = (from: string, to: string) => () => gradient(from, to);

/** [key, file, draw] */
const IMAGES: Entry[] = [
  ['noConnectionImage', 'noConnectionImage.svg', I('wifi-off')],
  [
    'somethingWentWrong',
    'somethingWentWrong.svg',
    I('triangle-alert', { ground: '#FFF1DE', tint: ORANGE }),
  ],
  ['noResult', 'noResult.svg', I('search-x')],
  ['noResultNew', 'noResultNew.svg', I('file-search', { ground: '#F4F0F9', tint: '#4361EE' })],
  ['noFavImage', 'noFavImage.svg', I('heart-off')],
  [
    'noProjectImage',
    'noProjectImage.svg',
    I('folder-open', { ground: '#F4F0F9', tint: '#4361EE' }),
  ],
  [
    'OrderCompleteCheck',
    'OrderCompleteCheck.svg',
    I('circle-check', { ground: '#E4F6E1', tint: GREEN, color: GREEN }),
  ],
  ['PTVExecutiveImage', 'PTVExecutiveImage.svg', I('headset', { ground: '#F4F0F9' })],
  ['ProfileImage', 'ProfileImage.svg', I('user-round', { ground: '#FFF1DE', tint: ORANGE })],
  ['EditableImage', 'EditableImage.svg', I('image', { ground: '#EEEEEE' })],
  ['ShoesImage', 'Shoes.svg', I('footprints', { ground: '#FFE7E7' })],
  ['userAvatar', 'userAvatar.svg', I('user', { ground: '#EEEEEE', tint: '#8F8F8F' })],
  ['BackgroundImage', 'BackgroundImage.svg', G('#F9F9F9', '#E0E0E0')],
  ['GradientBG', 'GradientBG.svg', G('#FFE7E7', '#FFC1C1')],
  ['CollectionImage', 'CollectionImage.svg', I('layout-grid', { ground: '#F4F0F9' })],
  ['OptionsImage', 'OptionsImage.svg', I('sliders-horizontal', { ground: '#EEEEEE' })],
  ['PreviewImage', 'PreviewImage.svg', I('scan-eye', { ground: '#EEEEEE' })],
  ['ShoeImage', 'ShoeImage.svg', I('footprints', { ground: '#F4F0F9', tint: '#4361EE' })],
  ['FurnitureImage', 'FurnitureImage.svg', I('armchair', { ground: '#FFF1DE', tint: ORANGE })],
  ['ErrorImage', 'ErrorImage.svg', I('octagon-alert', { ground: '#FFE7E7', color: RED })],
  ['referAndEarn', 'referAndEarn.svg', I('gift')],
  ['Credit1', 'Credit1.svg', I('coins', { ground: '#FFF1DE', tint: ORANGE })],
  ['Credit2', 'Credit2.svg', I('wallet', { ground: '#F4F0F9', tint: '#4361EE' })],
  // The job preview's picture for a job without preview pictures.
  [
    'whitePlaceholder',
    'whitePlaceholder.svg',
    () => svg(320, 320, `<rect width="320" height="320" fill="${WHITE}"/>`),
  ],
];

// ---------------------------------------------------------------------------------------------
// Writing

function check(table: Entry[], what: string) {
  // Keys are compared with their case, so EditIcon and editIcon may both stand. Their files may
  // not differ by case alone, which is why the second one's file is edit_icon.svg.
  const keys = new Set<string>();
  const files = new Set<string>();
  for (const [key, file] of table) {
    // Without this, two rows with one key would become two properties of the same name in the
    // generated object.
    if (keys.has(key)) throw new Error(`${what}: key ${key} twice`);
    // Lower case, so that the files also stay apart on case-insensitive disks.
    if (files.has(file.toLowerCase())) throw new Error(`${what}: file ${file} twice`);
    keys.add(key);
    // Stored in the same lower-case form that the test above looks up; the two must stay alike.
    files.add(file.toLowerCase());
  }
}

/**
 * The texts of one generated index. The doc is placed inside a block comment, so it must not
 * contain the characters that end one. The constName also labels error messages and the closing
 * log line.
 */
type IndexSpec = { constName: string; typeName: string; doc: string };

function writeIndex(
  dir: string,
  table: Entry[],
  { constName, typeName, doc }: IndexSpec,
  fileName = 'index.ts',
) {
  // Turns a file path into an import name: uploadMarketplace/amazonIcon.svg becomes
  // pic_uploadMarketplace_amazonIcon. The prefix keeps names valid even for a file that starts
  // with a digit or is called like a reserved word. Every other character becomes an underscore,
  // so the files of a table must still differ after that.
  const ident = (file: string) => `pic_${file.replace(/\.svg$/, '').replace(/[^A-Za-z0-9]/g, '_')}`;
  // Quoting through JSON.stringify lets a key hold characters an identifier cannot. In the output,
  // satisfies checks each value but keeps the exact keys, and the generated key type depends on
  // that; a plain type annotation would widen it to string. The last empty item ends the file with
  // a line break.
  const lines = [
    '// Written by scripts/make-assets.ts; change the table there and run it again.',
    "import type { ImageURISource } from 'react-native';",
    ...table.map(([, file]) => `import ${ident(file)} from './${file}';`),
    '',
    `/** ${doc} */`,
    `export const ${constName} = Object.freeze({`,
    ...table.map(([key, file]) => `  ${JSON.stringify(key)}: { uri: ${ident(file)} },`),
    '} satisfies Record<string, ImageURISource>);',
    '',
    `/** A key of \`${constName}\`. */`,
    `export type ${typeName} = keyof typeof ${constName};`,
    '',
  ];
  // Import paths in the index start with ./, so it must lie in the folder that the table's file
  // paths are relative to.
  writeFileSync(join(dir, fileName), lines.join('\n'));
}

/**
 * Keys are plain strings here, so a misspelled one is not caught by type checking but by writePart
 * during the run.
 */
type PartSpec = IndexSpec & { file: string; keys: readonly string[] };

/**
 * A second, small index of a few keys of a table, so that code that must load before anything
 * else (the first screen, every screen's frame) takes those pictures without the whole index.
 */
function writePart(dir: string, table: Entry[], part: PartSpec) {
  // The part follows the order of its own keys, not that of the table. A key that is not in the
  // table stops the run, so a picture cannot be renamed in the table and silently drop out of the
  // part.
  const picked = part.keys.map((key) => {
    const entry = table.find(([listed]) => listed === key);
    if (!entry) throw new Error(`${part.constName}: no picture ${key}`);
    return entry;
  });
  // Only another index is written, no picture: its imports lead to the files the full index uses.
  // The part's file name takes the place of index.ts.
  writeIndex(dir, picked, part, part.file);
}

/**
 * The order matters: check the table, clear the folder, write the pictures, then the indexes.
 * Anything written before the clearing would be deleted by it.
 */
function writeAll(dir: string, table: Entry[], index: IndexSpec, parts: PartSpec[] = []) {
  // Runs ahead of the deletion, so a duplicate in the table stops the script while the existing
  // pictures are still in place.
  check(table, index.constName);
  // Clearing the whole folder removes the pictures of rows that have left the table. With force, a
  // folder that does not exist yet is no error, so a first run works too.
  rmSync(dir, { recursive: true, force: true });
  for (const [, file, draw] of table) {
    const path = join(dir, file);
    // The folder was just deleted, and a file such as Country/USFlag.svg needs a subfolder
    // besides. With recursive, missing levels are made and existing ones accepted, so repeating
    // this for each row does no harm.
    mkdirSync(dirname(path), { recursive: true });
    // This is where a picture is actually drawn, and so where lucide and flag files are first
    // read.
    writeFileSync(path, draw());
  }
  writeIndex(dir, table, index);
  // Parts land in the same folder as the full index, so a part's file name must differ from
  // index.ts and from the other parts, or it would overwrite them.
  for (const part of parts) writePart(dir, table, part);
  console.log(`${index.constName}: ${table.length} pictures in ${dir}`);
}

writeAll(
  iconsDir,
  ICONS,
  {
    constName: 'icons',
    typeName: 'IconName',
    doc: 'Small marks and symbols by key; tinted marks are single-colour shapes on a clear ground.',
  },
  [
    {
      file: 'frame.ts',
      constName: 'frameIcons',
      typeName: 'FrameIconName',
      doc: "The marks of the first screen and of every screen's frame (back control, toasts), the same files as in `icons`.",
      keys: [
        'KorvaneLogo',
        'ArrowLeftIcon',
        'CrossIcon',
        'SuccessIcon',
        'ErrorIcon',
        'WarningIcon',
      ],
    },
  ],
);
// No parts are given, so the default empty list applies and only index.ts is written beside the
// pictures.
writeAll(imagesDir, IMAGES, {
  constName: 'images',
  typeName: 'ImageName',
  doc: 'Illustrations and sample pictures by key.',
});
