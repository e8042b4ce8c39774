import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const sandboxPort = process.env.SANDBOX_PORT ?? '8081';

export default defineConfig({
  plugins: [react()],
  build: {
    manifest: true,
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
  server: {
    // npm run dev: the app from Vite, every server path from the sandbox
    proxy: {
      '/adapter': `http://127.0.0.1:${sandboxPort}`,
      '/timestamp': `http://127.0.0.1:${sandboxPort}`,
      '/sandbox': `http://127.0.0.1:${sandboxPort}`,
    },
  },
});
