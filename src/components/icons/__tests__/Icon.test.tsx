import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from '../Icon';
import { ICON_FAMILIES, glyphChar, type IconFamily, type IconGlyph } from '../glyphMaps';

describe('Icon', () => {
  it.each([
    { family: 'ant-design', name: 'left', font: 'AntDesign' },
    { family: 'octicons', name: 'check', font: 'Octicons' },
    { family: 'ionicons', name: 'close-circle-outline', font: 'Ionicons' },
    { family: 'font-awesome', name: 'angle-down', font: 'FontAwesome' },
    { family: 'material-community', name: 'information-outline', font: 'MaterialDesignIcons' },
    { family: 'material-icons', name: 'account-circle', font: 'MaterialIcons-Regular' },
    { family: 'entypo', name: 'chevron-left', font: 'Entypo' },
    { family: 'evil-icons', name: 'close', font: 'EvilIcons' },
  ] as const)('draws $family "$name" in the $font face', ({ family, name, font }) => {
    render(<Icon {...({ family, name } as IconGlyph)} size={25} color="#fff" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    const code = (ICON_FAMILIES[family as IconFamily].glyphs as Record<string, number>)[name];
    expect(glyph.textContent).toBe(String.fromCodePoint(code));
    expect(glyph.style.fontFamily).toBe(font);
    expect(glyph.style.fontSize).toBe('25px');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps its own face even when a style names another font', () => {
    render(<Icon family="ant-design" name="left" style={{ fontFamily: 'OpenSans', fontWeight: '700' }} testID="icon" />);
    expect(screen.getByTestId('icon').style.fontFamily).toBe('AntDesign');
  });

  it('shows a question mark for a name its family lacks', () => {
    expect(glyphChar('ant-design', 'no-such-glyph')).toBe('?');
    expect(glyphChar('ant-design', 'constructor')).toBe('?');
  });
});
