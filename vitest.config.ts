import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    BUILD_SETTINGS: JSON.stringify({
      apiLink: 'https://api.example/api',
      srcLink: 'https://files.example',
      webLink: 'https://www.example',
      linkSalt: '0123456789abc',
    }),
  },
  test: {
    include: ['{src,scripts}/**/*.test.ts'],
    // Angular's packages are only partly compiled, and finish the job when they are imported.
    setupFiles: ['@angular/compiler'],
  },
});
