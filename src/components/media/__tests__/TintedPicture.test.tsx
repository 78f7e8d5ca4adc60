/*
 * Checks both ways TintedPicture can draw: a single masked box when the source has an address, and
 * the ordinary tinted image when it has none.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TintedPicture } from '../TintedPicture';

// what the page's class rules say of an element: the masks are shared classes, not inline styles
function ruleText(element: Element): string {
  // Keeps rules whose whole selector is one of the element's classes; a compound selector such as
  // ".a:hover" is left out.
  const classes = new Set([...element.classList].map((name) => `.${name}`));
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => 'selectorText' in rule && classes.has((rule as CSSStyleRule).selectorText))
    .map((rule) => rule.cssText)
    .join(' ');
}

describe('TintedPicture in the browser', () => {
  it('draws a picture as one box in the colour, masked by the picture itself', () => {
    const { container } = render(<TintedPicture source={{ uri: '/assets/bath.png' }} tintColor="rgb(81, 87, 98)" style={{ width: 18, height: 15 }} />);
    const boxes = container.querySelectorAll('*');
    // A count of one shows that no image element or wrapper comes along with the box.
    expect(boxes).toHaveLength(1);
    const box = boxes[0] as HTMLElement;
    expect(box.tagName).toBe('DIV');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(81, 87, 98)');
    expect(ruleText(box)).toContain('url("/assets/bath.png")');
    expect(container.querySelector('img, svg')).toBeNull();
  });

  it('falls back to the tinted image for a source without an address', () => {
    const { container } = render(<TintedPicture source={{ uri: '' }} tintColor="#fff" style={{ width: 15, height: 15 }} />);
    expect(container.querySelector('[style*="mask"]')).toBeNull();
    // The image fallback renders several nested elements in the browser, which tells it apart from
    // the lone masked box.
    expect(container.querySelectorAll('*').length).toBeGreaterThan(1);
  });
});
