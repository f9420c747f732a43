// Pictures and files of the web host: painted pictures, uploaded photos and brochures.
import type { RouteModule } from '../context';
import { brochurePdf, pictureFor } from './pictures';

/**
 * Allows the dot, so ".." would match; `send` tests for that separately. A percent sign does not
 * match, so encoded paths get a 404.
 */
const SAFE_PATH = /^[\w\-./]+$/;

export const assetsModule: RouteModule = {
  name: 'assets',
  register(app, ctx) {
    // Uploaded files win, then PDF names get a brochure, and any other accepted path gets a
    // painted picture, so an unknown image name does not end in a 404.
    const send = (path: string, reply: import('fastify').FastifyReply) => {
      if (!SAFE_PATH.test(path) || path.includes('..')) return reply.code(404).type('text/plain').send('Not found');
      const uploaded = ctx.state.modules.account.uploads.get(path);
      if (uploaded) return reply.type(uploaded.mimetype).header('cache-control', 'no-cache').send(uploaded.data);
      if (path.endsWith('.pdf')) {
        // Turns "/app-assets/model-x.pdf" into the brochure name "model x".
        const name = (path.split('/').pop() ?? '').replace(/\.pdf$/, '').replace(/-/g, ' ');
        return reply.type('application/pdf').send(brochurePdf(name));
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(pictureFor(path));
    };
    app.get('/app-assets/*', async (req, reply) => send(req.url.split('?')[0], reply));
    app.get('/uploads/*', async (req, reply) => send(req.url.split('?')[0], reply));
  },
};
