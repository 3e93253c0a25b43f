/*
 * Checks `IconFont` by the character it draws and the style that character ends up with, then by
 * names for which it must draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { IconFont } from './IconFont';
import type { IconName } from './IconGlyphMap';

// Icons are hidden from screen readers, so queries must be told to look at hidden elements.
const glyph = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('IconFont', () => {
  it('draws the glyph of its name as one character of the "ica" face, in the given size and colour', () => {
    render(
      <IconFont name="icon-arrow-right" size={20} color="#df394d" style={{ marginLeft: 5 }} />,
    );
    // The matcher looks only at the properties listed, so the fixed weight and font style are not
    // covered here.
    expect(glyph('\u{e749}')).toHaveStyle({
      fontFamily: 'ica',
      fontSize: 20,
      color: '#df394d',
      marginLeft: 5,
    });
  });

  it('uses 16 points in #333333 when the caller gives neither', () => {
    render(<IconFont name="icon-close" />);
    expect(glyph('\u{e733}')).toHaveStyle({ fontSize: 16, color: '#333333' });
  });

  it('keeps its own face when the caller style names another', () => {
    render(<IconFont name="icon-close" style={{ fontFamily: 'SourceHanSansCN-Bold' }} />);
    // The component's own family comes last in its style list and so overrides the caller's.
    expect(glyph('\u{e733}')).toHaveStyle({ fontFamily: 'ica' });
  });

  // "toString" exists on every plain object, so a bare lookup would find a function; only own keys
  // may count.
  it.each(['icon-nope', 'toString', '', 'arrow-right'])('draws nothing for %j', (name) => {
    render(<IconFont name={name as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});
