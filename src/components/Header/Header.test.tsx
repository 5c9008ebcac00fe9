/*
 * Checks how the header builds its row: which style wins between the type, the caller and the
 * border, and which slots are drawn. The style tests go through one helper that renders a header
 * with a known centre text and climbs from it to the row. The slot test renders its own header,
 * because it needs the centre to be absent.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { Header, type HeaderProps } from '.';

/**
 * The case's props are spread last and could replace the centre, but the text must stay there
 * because the lookup starts from it.
 */
const row = (props: HeaderProps) => {
  render(<Header centerComponent={<Text>Centre</Text>} {...props} />);
  // The slot's parent is the header row.
  return styleOf(screen.getByText('Centre').parentElement!.parentElement);
};

describe('Header', () => {
  // In the light row the border comes after the caller's style, so a caller's width of 0 loses to
  // 0.5. The dark row leaves the border out, whatever bordered says.
  it.each<[string, HeaderProps, boolean]>([
    ['light, bordered by default', {}, true],
    ['light, not bordered', { bordered: false }, false],
    ['dark, even when bordered', { type: 'dark', bordered: true }, false],
    [
      'light, the caller style cannot remove the line',
      { containerStyle: { borderBottomWidth: 0 } },
      true,
    ],
  ])('%s', (_, props, hasLine) => {
    const style = row(props);
    if (hasLine) {
      expect(style).toMatchObject({
        borderBottomWidth: '0.5px',
        borderBottomColor: cssColor('#2626261A'),
      });
    } else {
      // The property may be absent altogether, which counts as no line just as '0px' does.
      expect(style.borderBottomWidth ?? '0px').toBe('0px');
    }
  });

  // Here the caller's style comes after that of the type, so its background replaces the dark one.
  // Each case compares just the keys it lists.
  it.each<[string, HeaderProps, Record<string, string>]>([
    ['light', {}, { backgroundColor: cssColor('white'), alignItems: 'flex-start' }],
    ['light, centred', { align: 'center' }, { alignItems: 'center' }],
    ['dark', { type: 'dark' }, { backgroundColor: cssColor('#030303'), alignItems: 'center' }],
    [
      'caller style after the type',
      { type: 'dark', containerStyle: { backgroundColor: '#F03750' } },
      { backgroundColor: cssColor('#F03750') },
    ],
  ])('%s row look', (_, props, expected) => {
    expect(row(props)).toMatchObject(expected);
  });

  it('draws only the slots it is given and reports its layout', () => {
    const onLayout = vi.fn();
    render(
      <Header
        leftComponent={<Text>Left</Text>}
        rightComponent={<Text>Right</Text>}
        rightContainerStyle={{ marginRight: 0 }}
        onLayout={onLayout}
        zIndex={5}
      />,
    );
    expect(screen.queryByText('Centre')).toBeNull();
    expect(styleOf(screen.getByText('Left').parentElement)).toMatchObject({ marginRight: '12px' });
    // Slot styles merge key by key: the caller's 0 replaces the margin of 12, while the slot's own
    // flex-end stays.
    expect(styleOf(screen.getByText('Right').parentElement)).toMatchObject({
      marginRight: '0px',
      alignItems: 'flex-end',
    });
    // The climb goes from the text to its slot, to the row, and then to the outer view that
    // carries zIndex.
    const outer = screen.getByText('Left').parentElement!.parentElement!.parentElement;
    expect(styleOf(outer).zIndex).toBe('5');
  });
});
