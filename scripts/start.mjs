// npm start: builds the web app (BRAND calora and ENVIRONMENT dev unless given) and serves it.
import {buildOrExplain} from './build-web.mjs';
import {runOrExit} from './run.mjs';

const port = process.env.PORT ?? '8080';
await buildOrExplain({outDir: 'dist', environment: 'dev'});
console.log(`Serving on http://localhost:${port}`);
await runOrExit('npx', ['vite', 'preview', '--outDir', 'dist', '--port', port, '--host', 'localhost', '--strictPort', '--bypass-lock']);
