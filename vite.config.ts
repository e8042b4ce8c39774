import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { startCompileHints } from './scripts/compileHints';
import { firstScreenPreload } from './scripts/firstScreenPreload';
import { returningStartChunk } from './scripts/returningStartChunk';
import { isReleaseBuild, releaseSettingsProblems } from './src/config/releaseCheck';

const sandboxPort = process.env.SANDBOX_PORT ?? '8081';

// Modules that only declare or re-export: the route tables' decoders and link builders, and the
// indexes of the features and of navigation. A module that takes one thing through an index
// loads that thing, not every view (with its styles) or table beside it.
const SIDE_EFFECT_FREE = [
  /\/src\/core\/navigation\/routes\/\w+Routes\.ts$/,
  /\/src\/core\/navigation\/index\.ts$/,
  /\/src\/features\/\w+\/index\.ts$/,
];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const release = isReleaseBuild(mode, env);
  if (release) {
    // A release never ships the sandbox's secrets or talks to a server in the clear.
    const problems = releaseSettingsProblems(env);
    if (problems.length > 0) throw new Error(`release build refused: ${problems.join('; ')}`);
  }
  return {
    plugins: [react(), firstScreenPreload(), returningStartChunk(), startCompileHints()],
    build: {
      // The manifest maps source paths to chunks for the first-screen checks; a release serves no such map.
      manifest: !release,
      target: 'es2020',
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        treeshake: { moduleSideEffects: SIDE_EFFECT_FREE.map((test) => ({ test, sideEffects: false })) },
      },
    },
    server: {
      // npm run dev: the app from Vite, every server path from the sandbox
      proxy: {
        '/adapter': `http://127.0.0.1:${sandboxPort}`,
        '/timestamp': `http://127.0.0.1:${sandboxPort}`,
        '/sandbox': `http://127.0.0.1:${sandboxPort}`,
      },
    },
  };
});
