/*
 * Checks the generated icon and image indexes three ways: against the key lists below, against
 * their own source text and against the picture files on disk. The loaded modules give only the
 * final addresses, so `filesOf` reads the index source to learn which file a key stands for. The
 * same checks run over both folders, and the last block adds rules for icons alone: spellings that
 * must stay and marks that must be tintable.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { icons } from './icons';
import { images } from './images';

/** Key → picture file (relative to the index) as the index module names them. */
function filesOf(indexPath: string): Map<string, string> {
  // Read as text, so the patterns below depend on the exact layout the generator script writes:
  // quotes, two-space indent and closing comma. Change them together with it.
  const source = readFileSync(indexPath, 'utf8');
  // Variable → file: `import pic_Camera from './Camera.svg';` gives `pic_Camera` → `Camera.svg`.
  // The type import does not match, as a brace follows its first word.
  const imports = new Map(
    [...source.matchAll(/^import (\w+) from '\.\/(.+)';$/gm)].map((m) => [m[1], m[2]]),
  );
  // Key and variable of each entry: `"CameraIcon": { uri: pic_Camera },` gives `CameraIcon` and
  // `pic_Camera`, which the next step joins to `CameraIcon` → `Camera.svg`.
  const entries = [...source.matchAll(/^ {2}"(\w+)": \{ uri: (\w+) \},$/gm)];
  return new Map(entries.map((m) => [m[1], imports.get(m[2]) ?? '']));
}

/** Every key of the icon index that the app's asset list names. */
const ICON_KEYS = [
  'ArrowDownIcon',
  'ArrowIcon',
  'ArrowLeftIcon',
  'ArrowRight',
  'ArrowRightCategoriesDropdown',
  'ArrowRightIcon',
  'LeftArrow',
  'RightArrow',
  'whiteArrow',
  'arrowDownCircle',
  'Chevron',
  'ChevronLeft',
  'ChevronRight',
  'DropDown',
  'DropdownIcon',
  'filledDropdown',
  'CheckboxCheck',
  'CheckboxUncheck',
  'CheckedIcon',
  'UncheckedBox',
  'RoundCheckbox',
  'RoundCheckboxCheck',
  'whiteRoundedCheckedbox',
  'whiteRoundedUncheckedBox',
  'CheckIcon',
  'CheckTickedIcon',
  'checkedLight',
  'ImageSelectedIcon',
  'switchChecked',
  'switchUnChecked',
  'BottomSheetCross',
  'Cross',
  'CrossIcon',
  'crossDark',
  'xCircle',
  'remove',
  'SuccessIcon',
  'SuccessCheck',
  'Failure',
  'ErrorIcon',
  'ErrorExclamation',
  'Exclamation',
  'darkExclamation',
  'exclamationTriangle',
  'WarningIcon',
  'InfoCircleIcon',
  'InfoFilledIcon',
  'questionMark',
  'Apple',
  'Google',
  'FaceBook',
  'Email',
  'Mobile',
  'amazonIcon',
  'ebayIcon',
  'etsyIcon',
  'flipkartIcon',
  'wallmartIcon',
  'marketIcon',
  'driveIcon',
  'dropboxIcon',
  'CardIcon',
  'visa',
  'amex',
  'maestro',
  'creditIcon',
  'creditSelect',
  'filledCredits',
  'walletIcon',
  'PocketIcon',
  'crownIcon',
  'membershipIcon',
  'paid_badge',
  'Offer',
  'awful',
  'bad',
  'average',
  'good',
  'excellent',
  'thumbsUp',
  'thumbsDown',
  'feedbackThumbsUp',
  'feedbackThumbsDown',
  'Feedback',
  'copy',
  'folderImage',
  'giftIcon',
  'instagram',
  'playStore',
  'socialMedia',
  'ShareIcon',
  'CameraIcon',
  'cameraIconFilled',
  'QRIcon',
  'ocrIcon',
  'ReshootIcon',
  'completeShootIcon',
  'thumbnailAngle',
  'AxisCardIcon',
  'PinchOut',
  'ZoomIcon',
  'maximize',
  'cornerTopLeftIcon',
  'cornerTopRightIcon',
  'cornerBottomLeftIcon',
  'cornerBottomRightIcon',
  'uploadingBar',
  'Separator',
  'GreenCircle',
  'GreenTriangle',
  'RedCircle',
  'RedTriangle',
  'wbAwb',
  'wbSun',
  'wbBulb',
  'wbFluorescent',
  'EditIcon',
  'editIcon',
  'EditPen',
  'Pen',
  'PenToolIcon',
  'UseEdit',
  'BackdropIcon',
  'TemplateIcon',
  'TemplateEmptyIcon',
  'Preset',
  'autoCorrectIcon',
  'Reset',
  'ActiveReset',
  'dragIcon',
  'dragVertical',
  'AddIcon',
  'plusIcon',
  'AddComment',
  'DeleteIcon',
  'deleteNew',
  'deleteOutlined',
  'MyWorkIcon',
  'ClockIcon',
  'BlackClock',
  'RotationalClock',
  'inCompleteClock',
  'History',
  'DiliverIcon',
  'DownloadIcon',
  'uploadIcon',
  'uploadIcon2',
  'Activity',
  'SearchIcon',
  'SearchIconCategoriesDropdown',
  'SortIcon',
  'filterIcon',
  'FilterBagdeIcon',
  'NoResultImage',
  'ListIcon',
  'columns',
  'FavoriteIcon',
  'FilledHeart',
  'HeartIcon',
  'emptyHeart',
  'NoFavorites',
  'ProfileIcon',
  'User',
  'carbonUserIcon',
  'dotedUserIcon',
  'teamMemberIcon',
  'userPlusIcon',
  'supportIcon',
  'bx_support',
  'ChatRightIcon',
  'ConversationIcon',
  'SendIcon',
  'Language',
  'GlobeIcon',
  'settingConfig',
  'Logout',
  'ExitIcon',
  'MoreIcon',
  'threeDots',
  'EyeIcon',
  'EyeOffIcon',
  'USFlag',
  'IndiaFlag',
  'AusFlag',
  'SpainFlag',
  'UKFlag',
  'PtvIcon',
  'KorvaneLogo',
];

/** Every key of the image index that the app's asset list names. */
const IMAGE_KEYS = [
  'noConnectionImage',
  'somethingWentWrong',
  'noResult',
  'noResultNew',
  'noFavImage',
  'noProjectImage',
  'OrderCompleteCheck',
  'PTVExecutiveImage',
  'ProfileImage',
  'EditableImage',
  'ShoesImage',
  'userAvatar',
  'BackgroundImage',
  'GradientBG',
  'CollectionImage',
  'OptionsImage',
  'PreviewImage',
  'ShoeImage',
  'FurnitureImage',
  'ErrorImage',
  'referAndEarn',
  'Credit1',
  'Credit2',
];

// Each row holds the title, the loaded index, the keys it must have and its folder. The casts
// widen the exact key types, so that both indexes fit one table.
describe.each([
  ['icons', icons as Record<string, { uri: string }>, ICON_KEYS, join(__dirname, 'icons')],
  ['images', images as Record<string, { uri: string }>, IMAGE_KEYS, join(__dirname, 'images')],
])('%s index', (_, index, listed, folder) => {
  const files = filesOf(join(folder, 'index.ts'));

  it('holds every listed key, each pointing at a picture file of its own under its folder', () => {
    // Filters down to the missing keys, so a failure names them. A key in the index but not in the
    // list passes here.
    expect(listed.filter((key) => !Object.hasOwn(index, key))).toEqual([]);
    // Keys read from the text must equal those of the loaded module. Without this, an entry the
    // pattern missed would drop out of the file checks below unnoticed.
    expect([...files.keys()].sort()).toEqual(Object.keys(index).sort());
    const paths = [...files.values()];
    // Lower case, so that keys differing only in case also keep apart on such disks.
    expect(new Set(paths.map((p) => p.toLowerCase())).size).toBe(paths.length);
    // Collects the paths with no file, or whose text does not end in a closed svg element;
    // trailing white space is allowed. Existence is tested first, so a missing file lands in the
    // list instead of throwing.
    const unloadable = paths.filter((path) => {
      const file = join(folder, path);
      return !existsSync(file) || !/<svg[\s\S]*<\/svg>\s*$/.test(readFileSync(file, 'utf8'));
    });
    expect(unloadable).toEqual([]);
    // An address is either the picture itself as a data URI or a path from the root.
    for (const entry of Object.values(index)) expect(entry.uri).toMatch(/^(data:image\/|\/)/);
  });

  // Pins the pairs that are easy to mix up or that lie in subfolders. `CameraIcon` draws
  // `Camera.svg`, for instance, while `cameraIcon.svg` belongs to `cameraIconFilled`. The folder's
  // name picks the rows, as each index has its own.
  it.each(
    folder.endsWith('icons')
      ? [
          ['amazonIcon', 'uploadMarketplace/amazonIcon.svg'],
          ['dropboxIcon', 'uploadMarketplace/dropboxIcon.svg'],
          ['feedbackThumbsDown', 'FeedbackImages/feedbackThumbsDown.svg'],
          ['copy', 'FeedbackImages/copy.svg'],
          ['CameraIcon', 'Camera.svg'],
          ['cameraIconFilled', 'cameraIcon.svg'],
          ['PtvIcon', 'ptv.svg'],
          ['KorvaneLogo', 'korvane_logo.svg'],
          ['IndiaFlag', 'Country/IndiaFlag.svg'],
        ]
      : [
          ['ShoesImage', 'Shoes.svg'],
          ['ShoeImage', 'ShoeImage.svg'],
        ],
  )('keeps %s at %s', (key, path) => {
    expect(files.get(key)).toBe(path);
  });
});

describe('icon keys', () => {
  // These spellings are the keys callers look up, so correcting one in the index would break the
  // lookup.
  it('keep odd spellings and case differences as they are', () => {
    for (const key of ['DiliverIcon', 'FilterBagdeIcon', 'dotedUserIcon', 'wallmartIcon']) {
      expect(icons).toHaveProperty(key);
    }
    // Two keys that differ only in case must stay two pictures; `editIcon` comes from
    // `edit_icon.svg`, which keeps the files apart as well.
    expect(icons.EditIcon.uri).not.toBe(icons.editIcon.uri);
    // The cast is needed because `DeliverIcon` is no key of `icons`, and the compiler would refuse
    // the plain access.
    expect((icons as Record<string, unknown>).DeliverIcon).toBeUndefined();
  });

  it('draws the marks that get tinted on a clear ground', () => {
    // A tint replaces every drawn pixel, so a filled ground would tint into a solid block.
    for (const key of ['ArrowLeftIcon', 'CrossIcon', 'CheckIcon', 'RightArrow'] as const) {
      // The file is found through the index, since a key and its file name may differ.
      const file = join(__dirname, 'icons', filesOf(join(__dirname, 'icons/index.ts')).get(key)!);
      // `[^>]*` keeps the match inside the opening svg tag, so a `fill="none"` on an inner shape
      // does not count.
      expect(readFileSync(file, 'utf8')).toMatch(/<svg[^>]*fill="none"/);
    }
  });
});
