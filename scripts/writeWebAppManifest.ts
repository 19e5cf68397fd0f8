// `tsx scripts/writeWebAppManifest.ts [outputDir]`: adds the web app manifest and its icons to
// an exported web build (dist/ unless told).
import { writeWebAppManifest } from './webAppManifest';

writeWebAppManifest(process.argv[2] ?? 'dist');
