import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web player loads its engine from the app's own public/ folder; a copy left behind by an
// upgrade of the player would fail to load (and the player would then try a CDN).
const root = path.resolve(__dirname, '../../..');
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('the web player engine', () => {
  it("served from public/ is the installed player's own", () => {
    const shipped = path.join(root, 'public/dotlottie-player.wasm');
    const installed = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
      paths: [root],
    });
    expect(digest(shipped)).toBe(digest(installed));
  });
});
