// Loads the settings module afresh under stubbed environment variables for each row and compares
// the privacy-policy address it resolves to.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function policyUrl(env: Record<string, string>): Promise<string> {
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  // `apiHost` is read once, when the module is evaluated, so the import below must evaluate it
  // again after the stubs are in place.
  vi.resetModules();
  return (await import('./settings')).settings.privacyPolicyUrl;
}

describe('the privacy policy address', () => {
  it.each<[string, Record<string, string>, string]>([
    ['the demo shows our own page', { VITE_API_HOST: '', VITE_PRIVACY_POLICY_URL: '' }, `${location.origin}/privacy-policy.html`],
    ['a build against a back end keeps its default', { VITE_API_HOST: 'api.example.com', VITE_PRIVACY_POLICY_URL: '' }, 'https://www.example.com/privacy-policy.html'],
    ['a configured address wins in the demo too', { VITE_API_HOST: '', VITE_PRIVACY_POLICY_URL: 'https://shop.example.cn/privacy.html' }, 'https://shop.example.cn/privacy.html'],
  ])('%s', async (_name, env, url) => {
    expect(await policyUrl(env)).toBe(url);
  });
});
