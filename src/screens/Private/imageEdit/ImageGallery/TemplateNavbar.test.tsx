/*
 * Feeds gallery replies into the store by hand and checks which tabs the row lists, highlights and
 * reports. `draw` mounts the row first and stores the answer afterwards, so the highlight has to
 * follow a reply that arrives late.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readTemplatesReply } from '@/api/editing/templates';
import { ActionTypes, requestActions } from '@/core/store';
import { renderWithProviders } from '@/test/render';
import { TemplateNavbar } from './TemplateNavbar';

const gallery = requestActions(ActionTypes.GET_TEMPLATE_BY_FORMAT);
/**
 * Only the first three entries have a text name; the number, the bare string and the nameless
 * object must be dropped.
 */
const TABS = [
  { name: 'Back Grounds' },
  { name: 'Lifestyle', offerBadge: 'https://cdn.example/badge.svg' },
  { name: 'Yourfavorite' },
  { name: 7 },
  'odd',
  { offerBadge: 'https://cdn.example/none.svg' },
];
/** A gallery page as its thunk stores it: read into its record, tabs without a name left out. */
const reply = (current: string) =>
  readTemplatesReply({
    data: { template_list: [], lifestyle_format_master: TABS, current_lifestyle: current },
  });

function draw(current: string) {
  const onChange = vi.fn();
  const view = renderWithProviders(<TemplateNavbar onChange={onChange} />);
  act(() => void view.store.dispatch(gallery.success(reply(current))));
  // Reads the screen at the time of the call, so it can be used again after a press or a new
  // answer.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => tab.textContent);
  return { ...view, onChange, selected };
}

describe('TemplateNavbar', () => {
  it('lists the named tabs in capitals, with the offer badge', () => {
    draw('Lifestyle');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'BACK GROUNDS',
      'LIFESTYLE',
      'YOURFAVORITE',
    ]);
    // Two entries carry a badge, but one has no name and is left out with its badge.
    expect(screen.getAllByTestId('tab-offer-badge')).toHaveLength(1);
  });

  it('highlights the answered tab whatever its case and blanks', () => {
    // Both spellings reduce to the key "backgrounds".
    expect(draw('backgrounds').selected()).toEqual(['BACK GROUNDS']);
  });

  it('highlights a press at once, reports every press, and follows the next answer', () => {
    const { onChange, selected, store } = draw('Back Grounds');
    fireEvent.click(screen.getByRole('tab', { name: 'LIFESTYLE' }));
    fireEvent.click(screen.getByRole('tab', { name: 'LIFESTYLE' }));
    expect(onChange.mock.calls).toEqual([['Lifestyle'], ['Lifestyle']]);
    // The store still answers "Back Grounds", as the mocked `onChange` fetches nothing; the
    // highlight comes from the press alone.
    expect(selected()).toEqual(['LIFESTYLE']);
    // A reset empties the answer and keeps the highlight; the next answer moves it.
    act(() => void store.dispatch(gallery.reset()));
    act(() => void store.dispatch(gallery.success(reply('Yourfavorite'))));
    expect(selected()).toEqual(['YOURFAVORITE']);
  });
});
