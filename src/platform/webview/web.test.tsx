import { fireEvent, render, screen } from '@testing-library/react';
import { WebFrameView, webLauncher } from './web';

describe('the notice for a page that opens outside the app', () => {
  it.each([
    ['https://127.0.0.1:4391@evil.example/pay?x=1', 'evil.example', 'https://evil.example/pay?x=1'],
    ['http://user:secret@shop.example:8080/a', 'shop.example:8080', 'http://shop.example:8080/a'],
    ['https://www.example.com/help', 'www.example.com', 'https://www.example.com/help'],
  ])('shows %s by its true host and opens it without the user-info part', (url, host, href) => {
    const open = vi.spyOn(webLauncher, 'open').mockImplementation(() => undefined);
    render(<WebFrameView initialUrl={url} />);
    expect(screen.getByText(host)).toBeInTheDocument();
    expect(screen.getByText(href)).toBeInTheDocument();
    expect(screen.queryByText(/@/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '在浏览器中打开' }));
    expect(open).toHaveBeenCalledWith(href);
    open.mockRestore();
  });
});
