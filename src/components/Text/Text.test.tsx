/*
 * Checks which font family a text ends up with, alone or nested, for Text and for Title inside a
 * Text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontStyles } from '@/theme';
import { styleOf } from '@/test/styleOf';
import { Title } from '../Title';
import { Text } from '.';

describe('Text', () => {
  // A nested text without a family must come out as `inherit`: if it got the regular face, it
  // would break the bold of the text around it.
  it.each([
    [
      'a text without a family is drawn in the regular face',
      <Text>Sample</Text>,
      'Objectivity-Regular',
    ],
    [
      "the caller's family stands",
      <Text style={fontStyles.medium}>Sample</Text>,
      'Objectivity-Medium',
    ],
    [
      "a text inside another keeps the outer one's face",
      <Text style={fontStyles.bold}>
        Outer <Text>Sample</Text>
      </Text>,
      'inherit',
    ],
    [
      "a title inside a text keeps the text's face",
      <Text style={fontStyles.bold}>
        Outer <Title text="Sample" />
      </Text>,
      'inherit',
    ],
    [
      'a nested text may name its own face',
      <Text style={fontStyles.bold}>
        Outer <Text style={fontStyles.light}>Sample</Text>
      </Text>,
      'Objectivity-Light',
    ],
  ])('%s', (_, element, family) => {
    // `getByText` matches an element's own text, so the outer one, holding "Outer", is not picked
    // up.
    render(element);
    expect(styleOf(screen.getByText('Sample')).fontFamily).toBe(family);
  });
});
