import type { Connect, Plugin } from 'vite';

/**
 * The demo of the retailer's web mall lives in public/vqm/; its address is "/vqm", which the
 * dev and preview servers would otherwise answer with the app itself.
 */
const rewrite: Connect.NextHandleFunction = (req, _res, next) => {
  const [path, query] = (req.url ?? '').split('?');
  if (path === '/vqm' || path === '/vqm/') req.url = `/vqm/index.html${query === undefined ? '' : `?${query}`}`;
  next();
};

export function webHomePlugin(): Plugin {
  return {
    name: 'mw-demo-web-home',
    configureServer(server) {
      server.middlewares.use(rewrite);
    },
    configurePreviewServer(server) {
      server.middlewares.use(rewrite);
    },
  };
}
