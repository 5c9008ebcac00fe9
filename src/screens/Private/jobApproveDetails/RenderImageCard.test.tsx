import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundRemovedImage } from '@/core/records';
import { configureStore } from '@/core/store';
import { installFakePlatform } from '@/platform/fakes';
import { shapedOdds } from '@/test/fuzz';
import { renderWithProviders } from '@/test/render';
import { cssColor, styleOf } from '@/test/styleOf';
import { decode } from '@/utils/decode';
import { RenderImageCard } from './RenderImageCard';
import { userDetailsLoaded } from '@/test/userDetails';

const PHONE_WIDTH = 390;

beforeEach(() => {
  installFakePlatform();
  // jsdom lays nothing out: the window takes a phone's width, as the toolkit reads it.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: PHONE_WIDTH,
  });
  window.dispatchEvent(new Event('resize'));
});

const MANAGER = 'APP_MANAGER';
const MEMBER = 'APP_USER';

const picture = (status?: unknown, extra: Record<string, unknown> = {}) => ({
  image_id: 'i1',
  angle_name: 'Front',
  image_png: 'https://cdn.example/front.png',
  ...(status === undefined ? {} : { status }),
  ...extra,
});

/** Draws the card of `raw`, read as the backend's picture is. */
function draw(
  role: string,
  raw: Record<string, unknown>,
  { list: rawList = [raw, picture()], gridEnable = true } = {},
) {
  const image = decode(BackgroundRemovedImage, raw);
  const list = rawList.map((entry) => decode(BackgroundRemovedImage, entry));
  const store = configureStore();
  store.dispatch(
    userDetailsLoaded({
      data: { user: { _id: 'u1', user_role: { name: role } } },
    }),
  );
  const decide = vi.fn();
  renderWithProviders(
    <RenderImageCard
      imageDetail={image}
      imagesList={list}
      gridEnable={gridEnable}
      handleDeclineApproveImage={decide}
    />,
    { store },
  );
  const card = screen.getByTestId('approval-card');
  const buttons = within(card).queryAllByRole('button');
  return {
    card,
    image,
    decide,
    buttons,
    /** Each button's name, whether it answers, and its icon. */
    states: buttons.map((button) => [
      button.getAttribute('aria-label'),
      button.getAttribute('aria-disabled') !== 'true',
      button.querySelector('[data-testid$="Icon"]')?.getAttribute('data-testid') ?? null,
    ]),
  };
}

describe('RenderImageCard decisions and labels', () => {
  it.each<[string, unknown, string, unknown[][]]>([
    [
      'awaiting, deciding',
      'Assignment',
      MANAGER,
      [
        ['Decline', true, null],
        ['Delete', true, null],
        ['Approve', true, null],
      ],
    ],
    [
      'approved, deciding',
      'Approve',
      MANAGER,
      [
        ['Decline', false, null],
        ['Delete', false, null],
        ['Approved', false, 'CheckIcon'],
      ],
    ],
    [
      'declined, deciding',
      'Decline',
      'PTV_Admin',
      [
        ['Declined', false, 'CrossIcon'],
        ['Delete', false, null],
        ['Approve', false, null],
      ],
    ],
    [
      'no status, deciding',
      undefined,
      'APP_ADMIN',
      [
        ['Decline', false, null],
        ['Delete', false, null],
        ['Approve', false, null],
      ],
    ],
    ['awaiting, member', 'Assignment', MEMBER, [['Approval Pending', false, null]]],
    ['approved, member', 'Approve', MEMBER, [['Approved', false, 'CheckIcon']]],
    ['declined, member', 'Decline', MEMBER, [['Declined', false, 'CrossIcon']]],
    ['no status, member', undefined, MEMBER, []],
    ['a status that is no text, member', { $ne: 1 }, MEMBER, []],
    [
      'another status, a role the backend made up',
      'Pending',
      'Viewer',
      [['Approval Pending', false, null]],
    ],
  ])('%s', (_case, status, role, expected) => {
    const { states } = draw(role, picture(status));
    expect(states).toEqual(expected);
  });

  it.each([
    ['Assignment', ['Decline', 'DELETE', 'Approve']],
    ['approve', []],
    ['assignment', []],
  ])('hands the screen the picture and its action while it is %s', (status, actions) => {
    const { buttons, decide, image } = draw(MANAGER, picture(status));
    buttons.forEach((button) => fireEvent.click(button));
    expect(decide.mock.calls).toEqual(actions.map((action) => [image, action]));
  });

  it('shows the decision: the chosen button white and bordered, the others faded', () => {
    const { buttons } = draw(MANAGER, picture('Approve'));
    const [decline, remove, approve] = buttons.map((button) => styleOf(button));
    expect(approve.backgroundColor).toBe(cssColor('#FFFFFF'));
    expect(approve.borderTopColor).toBe(cssColor('#262626'));
    expect(decline.backgroundColor).toBe(cssColor('#EEEEEE'));
    expect(remove.backgroundColor).toBe(cssColor('#EEEEEE'));
    expect(styleOf(screen.getByText('Decline')).color).toBe(cssColor('#26262666'));
    expect(styleOf(screen.getByText('Approved')).color).toBe(cssColor('#262626'));
  });
});

describe('RenderImageCard picture', () => {
  const frameOf = (card: HTMLElement) => styleOf(card.firstElementChild);

  it.each([
    ['two columns of several', { gridEnable: true }, false],
    ['one column', { gridEnable: false }, true],
    ['a list of one in two columns', { gridEnable: true, list: [picture()] }, true],
  ])('%s', (_case, options, isWide) => {
    const { card } = draw(MEMBER, picture(), options);
    // Half of the row in two columns, else the whole of it.
    expect(styleOf(card).maxWidth === '50%').toBe(!isWide);
    expect(frameOf(card).height).toBe(isWide ? `${PHONE_WIDTH - 32}px` : '150px');
    expect(styleOf(screen.getByText('Front')).fontSize).toBe(isWide ? '12px' : '10px');
  });

  it('draws the composite of the picture on its template', () => {
    const template = {
      _id: 'bg_05',
      thumbnail: 'https://cdn.example/bg_05.png',
      bounding_box: { x_offset: 10, y_offset: 10, width: 100, height: 100 },
    };
    draw(MEMBER, picture('Approve', { selectedTemplate: template }));
    const composite = screen.getByTestId('approval-composite');
    const backdrop = within(composite).getByTestId('image-canvas-template');
    expect(backdrop.innerHTML).toContain('https://cdn.example/bg_05.png');
    expect(styleOf(composite)).toMatchObject({ width: '90%', aspectRatio: '1' });
  });

  it('draws any picture the backend sends without a throw', () => {
    const template = {
      _id: 't',
      thumbnail: 'https://cdn.example/t.png',
      bounding_box: { x_offset: 1 },
    };
    for (const [n, odd] of shapedOdds(
      4220,
      40,
      picture('Assignment', { selectedTemplate: template }),
    ).entries()) {
      const image = decode(BackgroundRemovedImage, odd);
      const { unmount } = renderWithProviders(
        <RenderImageCard
          imageDetail={image}
          imagesList={[image]}
          gridEnable={n % 2 === 0}
          handleDeclineApproveImage={() => {}}
        />,
      );
      unmount();
    }
  });
});
