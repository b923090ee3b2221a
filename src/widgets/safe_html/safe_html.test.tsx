/*
 * Renders MwSafeHtml into a test DOM and inspects the resulting elements, once for script removal
 * and once for links stripped of their target.
 */
import { render } from '@testing-library/react';
import { MwSafeHtml } from '.';

describe('MwSafeHtml', () => {
  it('renders the HTML without its scripts and handlers', () => {
    const { container } = render(<MwSafeHtml className="doc" html={'<p onclick="alert(1)">正文</p><script>alert(2)</script><img src="x" onerror="alert(3)">'} />);
    // The class reaches the wrapper div through the component's remaining props, so innerHTML
    // below covers just the sanitised content.
    const doc = container.querySelector('.doc')!;
    expect(doc.querySelector('p')).toHaveTextContent('正文');
    expect(doc.querySelector('script')).toBeNull();
    expect(doc.innerHTML).not.toMatch(/onclick|onerror/);
  });

  it('makes links inert when asked', () => {
    const { container } = render(<MwSafeHtml html={'<a href="https://example.com/x">链接</a>'} inertLinks />);
    const a = container.querySelector('a')!;
    expect(a).toHaveTextContent('链接');
    expect(a.hasAttribute('href')).toBe(false);
  });
});
