import path from 'node:path';

/**
 * The address the web build is made for and the pages see. Nothing listens there: each worker's
 * browser sends whatever asks for it to that worker's own stand-in server.
 */
export const BASE_URL = 'http://127.0.0.1:4711';

const root = path.resolve(__dirname, '..', '..');
export const WEB_BUILD_DIR = path.join(root, '.tmp', 'e2e-web');
export const ARTIFACTS_DIR = path.join(root, 'e2e-artifacts');

export const PHONE = { width: 390, height: 844 };
export const PHONE_LANDSCAPE = { width: 844, height: 390 };
