import { classifyAddress, hostMatches, isWechatArticle, maskAddress, mayFrame } from './address';

describe('classifyAddress', () => {
  it.each([
    ['https://www.example.com/a?b=1', 'web'],
    ['HTTP://example.com', 'web'],
    ['tel:4008001234', 'handOff'],
    ['weixin://wap/pay?prepayid=wx1', 'handOff'],
    ['alipays://platformapi/startapp?appId=20000067', 'handOff'],
    ['mailto:service@example.com', 'handOff'],
    ['javascript:alert(1)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['blob:https://app.example.com/0b1c', 'refused'],
    ['file:///data/data/app/shared_prefs/a.xml', 'refused'],
    ['content://com.example.provider/x', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refused'],
    ['about:blank', 'refused'],
    ['/relative/path', 'refused'],
    ['https://', 'refused'],
    ['', 'blank'],
  ])('%s is %s', (address, kind) => {
    expect(classifyAddress(address)).toBe(kind);
  });
});

describe('framing in the browser build', () => {
  const origin = 'https://app.example.cn';
  it.each([
    ['https://app.example.cn/privacy.html', [], true],
    ['https://news.example.cn/a', ['.example.cn'], true],
    ['https://example.cn/a', ['.example.cn'], true],
    ['https://evil-example.cn/a', ['.example.cn'], false],
    ['http://news.example.cn/a', ['.example.cn'], false],
    ['https://mp.weixin.qq.com/s/x', ['news.example.cn'], false],
    ['javascript:alert(1)', ['.example.cn'], false],
  ])('%s with hosts %j: %s', (address, hosts, framed) => {
    expect(mayFrame(address, origin, hosts)).toBe(framed);
  });

  it('matches hosts exactly unless the pattern starts with a dot', () => {
    expect(hostMatches('a.b.cn', ['b.cn'])).toBe(false);
    expect(hostMatches('A.B.CN', ['.b.cn'])).toBe(true);
  });
});

it('recognises WeChat article addresses only over https', () => {
  expect(isWechatArticle('https://mp.weixin.qq.com/s/Xy7hQe3kP0mV2aLrT9dFzw')).toBe(true);
  expect(isWechatArticle('http://mp.weixin.qq.com/s/x')).toBe(false);
});

it('masks token-like values of an address for the log', () => {
  expect(maskAddress('https://pay.example.cn/h5?orderNo=7&access_token=abc&sign=1')).toBe('https://pay.example.cn/h5?orderNo=7&access_token=******&sign=1');
});
