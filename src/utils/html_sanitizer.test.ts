/*
 * Compares the exact markup that is left after sanitizing: script and style go with their content,
 * while a form loses only its own tags and keeps its children.
 */
import { sanitizeHtml } from './html_sanitizer';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>正文</p><script>window.x=1</script>', '<p>正文</p>'],
    ['<img src="a.png" onerror="window.x=1">', '<img src="a.png">'],
    ['<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['<form action="https://evil.example"><b>表单</b></form>', '<b>表单</b>'],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['<p style="color:#999">保留样式</p>', '<p style="color:#999">保留样式</p>'],
  ])('%s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps links as text without their targets when links must not be followed', () => {
    const html = '<a href="https://www.example.com/a" target="_blank">购车常见问题</a>';
    expect(sanitizeHtml(html, { inertLinks: true })).toBe('<a class="mw-html-link">购车常见问题</a>');
    // The same link without the option keeps its href, so the inert mode of the call before does
    // not carry over; target is dropped in both modes.
    expect(sanitizeHtml(html)).toBe('<a href="https://www.example.com/a">购车常见问题</a>');
  });
});
